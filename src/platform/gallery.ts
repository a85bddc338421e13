import { Injectable } from '@angular/core';
import { Media } from '@capacitor-community/media';
import { SETTINGS } from '../settings';
import { platformId } from './device-layer';

/** With the suffix, this stays within the 255 bytes of a file name in any script. */
const MAX_PREFIX_CHARACTERS = 56;

@Injectable({ providedIn: 'root' })
export class Gallery {
  /** Adds a picture to the app's album. Its name starts with `prefix` on Android; iOS names it. */
  async save(base64Jpeg: string, prefix: string): Promise<unknown> {
    return Media.savePhoto({
      path: `data:image/jpeg;base64,${base64Jpeg}`,
      albumIdentifier: await albumIdentifier(),
      fileName: uniqueName(prefix),
    });
  }
}

async function albumIdentifier(): Promise<string | undefined> {
  try {
    const existing = await findAlbum();
    if (existing) return existing;
    await Media.createAlbum({ name: SETTINGS.galleryAlbum });
    return await findAlbum();
  } catch (error) {
    // Albums need full access on iOS. With less than that, a picture can still be added.
    const denied = (error as { code?: string }).code === 'accessDenied';
    if (denied && platformId() === 'ios') return undefined;
    throw error;
  }
}

async function findAlbum(): Promise<string | undefined> {
  const { albums } = await Media.getAlbums();
  return albums.find(({ name }) => name === SETTINGS.galleryAlbum)?.identifier;
}

/** Android takes the name as a path, overwrites an equal one, and hides one that starts with a dot. */
function uniqueName(prefix: string): string {
  const safe = prefix.replace(/^\.|[\\/:*?"<>|\p{Cc}]/gu, '_');
  const short = Array.from(safe).slice(0, MAX_PREFIX_CHARACTERS).join('');
  return `${short}_${String(Date.now())}${Math.random().toString(36).slice(2, 6)}`;
}
