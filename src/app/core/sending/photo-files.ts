import type { Photo } from '../photos/photo';

/** A photo as it goes into one sending, under a name that no other file of that sending has. */
export interface PhotoFile {
  photo: Photo;
  name: string;
  base64: string;
}

/** Records without picture data are left out. */
export function photoFiles(photos: readonly Photo[]): PhotoFile[] {
  const taken = new Set<string>();
  return photos.flatMap((photo) => {
    const base64 = photo.getBase64();
    return base64 ? [{ photo, base64, name: claimName(photo.getFilename(), taken) }] : [];
  });
}

/** Names that differ only by case collide once the files are on Windows or macOS. */
function claimName(filename: string, taken: Set<string>): string {
  const keyOf = (name: string) => name.normalize().toLowerCase();
  let name = filename;
  for (let rank = 2; taken.has(keyOf(name)); rank++) {
    name = filename.replace(/\.jpg$/, `_${rank}.jpg`);
  }
  taken.add(keyOf(name));
  return name;
}
