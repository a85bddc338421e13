import { zipSync } from 'fflate';

/** The writer refuses a date outside these, in local time, and a phone's clock may be far off. */
const EARLIEST = new Date(1980, 0, 2).getTime();
const LATEST = new Date(2099, 11, 30).getTime();

/** Entries are stored as they are: JPEG data does not compress. */
export function writeZip(entries: Record<string, Uint8Array>): Uint8Array {
  const mtime = Math.min(Math.max(Date.now(), EARLIEST), LATEST);
  return zipSync(entries, { level: 0, mtime });
}
