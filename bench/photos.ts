import { join } from 'node:path';
import sharp from 'sharp';
import { jpegUrl, manyRecords, type StoredPhoto } from '../e2e/records.ts';

const SIZE = { width: 360, height: 468 };
const PORTRAIT = await sharp(join(import.meta.dirname, '../assets/silhouette.jpg'))
  .resize(SIZE)
  .toBuffer();

/** A grain like a sensor's makes each picture different, and as heavy as a real one: about 60 kB. */
function grainyPortrait(): Promise<Buffer> {
  const noise = { type: 'gaussian', mean: 128, sigma: 25 } as const;
  const grain = { create: { ...SIZE, channels: 3, background: 'grey', noise } } as const;
  return sharp(PORTRAIT)
    .composite([{ input: grain, blend: 'overlay' }])
    .jpeg({ quality: 92 })
    .toBuffer();
}

export function realisticRecords(count: number): Promise<StoredPhoto[]> {
  return Promise.all(
    manyRecords(count).map(async (record) => ({
      ...record,
      image: jpegUrl(await grainyPortrait()),
    })),
  );
}
