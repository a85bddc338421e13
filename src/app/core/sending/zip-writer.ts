import { zipSync } from 'fflate';

/** Entries are stored as they are: JPEG data does not compress. */
export function writeZip(entries: Record<string, Uint8Array>): Uint8Array {
  return zipSync(entries, { level: 0 });
}
