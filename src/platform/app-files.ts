import { Injectable } from '@angular/core';
import { bytesToBase64 } from './base64';

@Injectable({ providedIn: 'root' })
export class AppFiles {
  /**
   * Writes a file, replacing one of the same name. The app's own folder is "documents" on iOS and
   * "externalData" on Android, where the documents folder is public.
   */
  async write(
    folder: 'documents' | 'externalData',
    name: string,
    content: Uint8Array,
  ): Promise<{ nativeURL: string }> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      directory: folder === 'documents' ? Directory.Documents : Directory.External,
      path: name,
      data: bytesToBase64(content),
    });
    return { nativeURL: uri };
  }
}
