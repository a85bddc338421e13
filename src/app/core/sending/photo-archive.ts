/*
 * Packs photos into a ZIP held in memory and returns it in the form the caller names. One list
 * from photoFiles feeds both the pictures and the index, so the names in the CSV rows match the
 * entries.
 */
import { inject, Injectable } from '@angular/core';
import { base64ToBytes, bytesToBase64 } from '../../../platform/base64';
import { Logger } from '../diagnostics/logger';
import type { Photo } from '../photos/photo';
import { csvIndex } from './csv-index';
import { photoFiles } from './photo-files';

export interface ArchiveOutputs {
  base64: string;
  bytes: Uint8Array;
}

/**
 * The mapped type demands an encoder for each member of ArchiveOutputs, and ties the requested
 * type to the result type.
 */
const ENCODERS: { [Type in keyof ArchiveOutputs]: (zip: Uint8Array) => ArchiveOutputs[Type] } = {
  base64: bytesToBase64,
  bytes: (zip) => zip,
};

@Injectable({ providedIn: 'root' })
export class PhotoArchive {
  private readonly logger = inject(Logger);

  /** A flat ZIP archive: one JPEG per photo, then the CSV index. */
  async generateZipAttachement<Type extends keyof ArchiveOutputs>(
    photos: readonly Photo[],
    type: Type,
  ): Promise<ArchiveOutputs[Type]> {
    const files = photoFiles(photos);
    const entries: Record<string, Uint8Array> = {};
    for (const { photo, name, base64 } of files) {
      this.logger.log(`Generating ${name}`);
      entries[name] = base64ToBytes(base64);
      console.log(photo.toString());
    }
    // Cannot replace a picture, since the picture names end in ".jpg".
    entries['photos.csv'] = new TextEncoder().encode(csvIndex(files));
    const { writeZip } = await import('./zip-writer');
    return ENCODERS[type](writeZip(entries));
  }
}
