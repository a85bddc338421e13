// The files behind a capture. Loaded on demand, as the camera plugin's script is large.

import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { platformId } from './device-layer';

const CAPTURES = { directory: Directory.Cache, path: 'captures' };
/** Where the plugin has Android's camera app write. Unlike the cache, the system never empties it. */
const ANDROID_ORIGINALS = { directory: Directory.External, path: 'Pictures' };

/** High, since the original is encoded once more when it is reduced. */
const ORIGINAL_QUALITY = 95;

/**
 * Opens the camera or the library and gives the address of a JPEG copy of the picture, at its full
 * size. `getPhoto` is deprecated, but its successor for the library hands Android's files over as
 * they are, and the web view can't decode a HEIC one.
 */
export async function pickOriginal(source: 'camera' | 'library'): Promise<string> {
  // A capture that was cancelled, or during which Android ended the app, has left its file behind.
  if (platformId() === 'android') await removeFolder(ANDROID_ORIGINALS);
  /* eslint-disable @typescript-eslint/no-deprecated -- see above */
  const { path } = await Camera.getPhoto({
    source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    resultType: CameraResultType.Uri,
    quality: ORIGINAL_QUALITY,
    correctOrientation: true,
    allowEditing: false,
    saveToGallery: false,
  });
  /* eslint-enable @typescript-eslint/no-deprecated */
  if (!path) throw new Error('No picture was returned');
  return path;
}

/**
 * Writes a JPEG data URL to a file and gives its address. The file replaces the earlier captures:
 * every framing starts with a new one, and a record holds its framed picture itself.
 */
export async function saveCapture(jpeg: string): Promise<string> {
  await removeFolder(CAPTURES);
  const { uri } = await Filesystem.writeFile({
    directory: CAPTURES.directory,
    // A name used before would be answered from the web view's picture cache.
    path: `${CAPTURES.path}/${String(Date.now())}.jpg`,
    data: jpeg.slice(jpeg.indexOf(',') + 1),
    recursive: true,
  });
  return uri;
}

/** Deletes the plugin's copy. If that fails, the capture itself has not. */
export async function discardOriginal(address: string): Promise<void> {
  await Filesystem.deleteFile({ path: address }).catch(() => undefined);
}

async function removeFolder(folder: { directory: Directory; path: string }): Promise<void> {
  // There is no folder before the first capture, or once the system has emptied the cache.
  await Filesystem.rmdir({ ...folder, recursive: true }).catch(() => undefined);
}
