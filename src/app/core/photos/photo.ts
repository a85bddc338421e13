/** Makes ids unique within one millisecond. It restarts with the app. */
let constructions = 0;

/** One person's framed picture and identity. */
export class Photo {
  photoId = `${Date.now()}_${constructions++}`;
  /** The framed picture, as a JPEG data URL. */
  image: string | null = null;
  /** YYYY-MM-DD, possibly followed by "T" and a time that means nothing. */
  birthDate: string | null = null;
  createdAt = Date.now();
  updatedAt = Date.now();
  firstName?: string;
  lastName?: string;
  /** Address of the picture as it was taken or picked. */
  imageRef?: string;
  /** The same address, as the framing screen binds it. */
  safeImageRef?: string;
  scale?: number;
  offsetX?: number;
  offsetY?: number;
  transferedAt?: number;
  selected?: boolean;

  /** Rebuilds a stored record. Its tick and its framing state do not outlive a run. */
  static fromStored(stored: Partial<Photo>): Photo {
    const photo = new Photo();
    const { firstName, lastName, imageRef, createdAt, updatedAt, transferedAt } = stored;
    Object.assign(photo, {
      firstName,
      lastName,
      birthDate: stored.birthDate ?? null,
      imageRef,
      image: stored.image ?? null,
      createdAt,
      updatedAt: updatedAt || createdAt,
      transferedAt,
      // Records without an id would stand for each other, and the wrong one would be deleted.
      photoId: stored.photoId ?? photo.photoId,
    });
    return photo;
  }

  /** Takes exactly the members of a serialised record, and loses the others. */
  restore(json: string): this {
    for (const member of Object.keys(this)) Object.assign(this, { [member]: undefined });
    Object.assign(this, JSON.parse(json) as object);
    return this;
  }

  clearFraming(): void {
    this.scale = this.offsetX = this.offsetY = undefined;
  }

  getBirthDate(): string {
    return this.birthDate?.split('T')[0] ?? '';
  }

  getDisplayName(): string {
    return `${this.lastName ?? ''} ${this.firstName ?? ''}`;
  }

  isValid(): boolean {
    return Boolean(this.firstName && this.lastName && this.birthDate);
  }

  getBase64(): string | undefined {
    const start = this.image?.indexOf('base64') ?? -1;
    if (start >= 0) return this.image?.slice(start + 'base64,'.length);
    console.error(`invalid base 64 photo ${this.getDisplayName()}`);
    return undefined;
  }

  /** The name under which the picture leaves the phone. Namesakes share it. */
  getFilename(): string {
    const name = [this.lastName, this.firstName, this.getBirthDate().replaceAll('-', '')].join('_');
    return `${name.replace(/[/<>:"\\|?*]/g, '_')}.jpg`;
  }

  toString(): string {
    return `#${this.photoId}=${this.getDisplayName()}, ${this.getBirthDate()} T:${this.transferedAt ?? 'undefined'}`;
  }
}
