/*
 * Turns photo records into the JSON body of a transfer. One pass fills the profiles and the list
 * of records sent, so both have the same length and order.
 */
import type { Photo } from '../core/photos/photo';

// The card website reads these members in this order.

export interface TransferRequest {
  client: 'ApplicationQORPhoto';
  profiles: TransferProfile[];
}

export interface TransferProfile {
  idprofile: string;
  picture: TransferPicture;
  /**
   * JSON.stringify leaves out a member that is undefined, so a record without this name sends no
   * lastName at all.
   */
  lastName?: string;
  firstName?: string;
  birthDate: string;
}

export interface TransferPicture {
  contentType: 'image/jpeg';
  fileName: string;
  base64Content: string;
}

/** The request's body, and the records that it carries: those with picture data. */
export function buildTransfer(photos: readonly Photo[]): { json: string; sent: Photo[] } {
  const request: TransferRequest = { client: 'ApplicationQORPhoto', profiles: [] };
  const sent: Photo[] = [];
  for (const photo of photos) {
    const base64Content = photo.getBase64();
    // Skipped before either list grows: of three photos with one lacking data, two profiles and
    // two sent records result.
    if (!base64Content) continue;
    sent.push(photo);
    request.profiles.push({
      idprofile: String(photo.createdAt),
      picture: { contentType: 'image/jpeg', fileName: photo.getFilename(), base64Content },
      lastName: photo.lastName,
      firstName: photo.firstName,
      birthDate: photo.getBirthDate(),
    });
  }
  return { json: JSON.stringify(request), sent };
}
