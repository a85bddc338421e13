import { Injectable } from '@angular/core';
import { Media } from '@capacitor-community/media';
import { SETTINGS } from '../settings';
import { platformId } from './device-layer';

/** With the suffix and the extension, this stays within the 255 bytes of a file name. */
const MAX_PREFIX_BYTES = 230;

@Injectable({ providedIn: 'root' })
export class Gallery {
  /** Adds a picture to the app's album. Its name starts with `prefix` on Android; iOS names it. */
  async save(base64Jpeg: string, prefix: string): Promise<unknown> {
    const options = { albumIdentifier: await albumIdentifier(), fileName: uniqueName(prefix) };
    const saveFrom = (path: string) => Media.savePhoto({ ...options, path });
    // On Android, the plugin turns a data URL into a cache file that it never deletes.
    return platformId() === 'ios'
      ? saveFrom(`data:image/jpeg;base64,${base64Jpeg}`)
      : withTemporaryFile(base64Jpeg, saveFrom);
  }
}

async function withTemporaryFile(
  base64Jpeg: string,
  use: (address: string) => Promise<unknown>,
): Promise<unknown> {
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const file = { directory: Directory.Cache, path: `${uniqueName('export')}.jpg` };
  try {
    const { uri } = await Filesystem.writeFile({ ...file, data: base64Jpeg });
    return await use(uri);
  } finally {
    // Whether the picture is in the gallery doesn't depend on this.
    await Filesystem.deleteFile(file).catch(() => undefined);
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
  const { read } = new TextEncoder().encodeInto(safe, new Uint8Array(MAX_PREFIX_BYTES));
  return `${safe.slice(0, read)}_${String(Date.now())}${Math.random().toString(36).slice(2, 6)}`;
}
