import sharp from 'sharp';

/** A photo record as the store holds it. */
export interface StoredPhoto {
  photoId: string;
  firstName?: string;
  lastName?: string;
  birthDate?: string | null;
  image?: string | null;
  imageRef?: string;
  createdAt?: number;
  updatedAt?: number;
  transferedAt?: number;
  selected?: boolean;
  scale?: number;
  offsetX?: number;
  offsetY?: number;
}

const JPEG_HEADER = 'data:image/jpeg;base64,';
const FIRST_CREATION = Date.UTC(2024, 2, 5, 12);
const DAY = 86_400_000;

const TINY_JPEG = await sharp({
  create: { width: 36, height: 47, channels: 3, background: '#9bb8cc' },
})
  .jpeg()
  .toBuffer();

export function jpegUrl(jpeg: Buffer): string {
  return JPEG_HEADER + jpeg.toString('base64');
}

export function jpegOf(photo: StoredPhoto | undefined): Buffer {
  if (!photo?.image?.startsWith(JPEG_HEADER)) throw new Error('The record holds no JPEG');
  return Buffer.from(photo.image.slice(JPEG_HEADER.length), 'base64');
}

/**
 * Records created one day apart from 5 March 2024, each with picture bytes of its own.
 * A text is a display name: "Dupont Jean".
 */
export function records(...people: (string | Partial<StoredPhoto>)[]): StoredPhoto[] {
  return people.map((person, index) => {
    const createdAt = FIRST_CREATION + index * DAY;
    const [lastName, firstName] = (typeof person === 'string' ? person : 'Dupont Jean').split(' ');
    return {
      photoId: `${createdAt}_${index}`,
      lastName,
      firstName,
      birthDate: '1980-05-17',
      image: jpegUrl(Buffer.concat([TINY_JPEG, Buffer.from(String(index))])),
      createdAt,
      updatedAt: createdAt,
      ...(typeof person === 'string' ? {} : person),
    };
  });
}

/** "Nom00 Prénom", "Nom01 Prénom" and so on. */
export function manyRecords(count: number): StoredPhoto[] {
  return records(
    ...Array.from({ length: count }, (_, index) => `Nom${String(index).padStart(2, '0')} Prénom`),
  );
}
