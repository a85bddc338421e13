// The files behind a capture. Loaded on demand, as the camera plugin's script is large.

import { Camera, EncodingType, MediaTypeSelection } from '@capacitor/camera';
import { Directory, Filesystem } from '@capacitor/filesystem';

const CAPTURES = { directory: Directory.Cache, path: 'captures' };

/** High, since the original is encoded once more when it is reduced. */
const ORIGINAL_QUALITY = 95;

/** Opens the camera or the library and gives the address of the picture, at its full size. */
export async function pickOriginal(source: 'camera' | 'library'): Promise<string> {
  const picture = source === 'camera' ? await takePhoto() : await chooseFromLibrary();
  if (!picture?.uri) throw new Error('No picture was returned');
  return picture.uri;
}

function takePhoto() {
  return Camera.takePhoto({
    quality: ORIGINAL_QUALITY,
    encodingType: EncodingType.JPEG,
    correctOrientation: true,
    editable: 'no',
    saveToGallery: false,
  });
}

async function chooseFromLibrary() {
  const { results } = await Camera.chooseFromGallery({
    mediaType: MediaTypeSelection.Photo,
    allowMultipleSelection: false,
    editable: 'no',
  });
  return results[0];
}

/**
 * Writes a JPEG data URL to a file and gives its address. The file replaces the earlier captures:
 * every framing starts with a new one, and a record holds its framed picture itself.
 */
export async function saveCapture(jpeg: string): Promise<string> {
  // There is no folder before the first capture, or once the system has emptied the cache.
  await Filesystem.rmdir({ ...CAPTURES, recursive: true }).catch(() => undefined);
  const { uri } = await Filesystem.writeFile({
    directory: CAPTURES.directory,
    // A name used before would be answered from the web view's picture cache.
    path: `${CAPTURES.path}/${String(Date.now())}.jpg`,
    data: jpeg.slice(jpeg.indexOf(',') + 1),
    recursive: true,
  });
  return uri;
}

/**
 * Deletes the plugin's copy from the app's cache. Any other address is left alone: on Android it
 * may be the user's own file, and on iOS the plugin clears its temporary folder itself.
 */
export async function discardOriginal(address: string): Promise<void> {
  try {
    const { uri } = await Filesystem.getUri(CAPTURES);
    const cache = pathOf(uri).replace(/[^/]+\/?$/, '');
    if (pathOf(address).startsWith(cache)) {
      await Filesystem.deleteFile({ path: `file://${pathOf(address)}` });
    }
  } catch {
    // The system reclaims what stays in the cache; the capture itself has not failed.
  }
}

function pathOf(address: string): string {
  return address.replace(/^file:\/\//, '');
}
