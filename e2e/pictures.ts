import { createHash } from 'node:crypto';
import sharp from 'sharp';

const TILE = 128;
/** Pictures are compared at this size, at which encoding and rounding hardly show. */
const COMPARED = { width: 60, height: 78, fit: 'fill', fastShrinkOnLoad: false } as const;
/** Of 255, on average. A patchwork that is off by a tenth of a tile is above it. */
export const SAME_PICTURE = 7;

/** A JPEG of tiles in scattered shades: no shift, zoom, mirror or turn of it looks like it. */
export function patchwork(width = 1536, height = 2048): Promise<Buffer> {
  const raw = {
    width: Math.ceil(width / TILE),
    height: Math.ceil(height / TILE),
    channels: 1,
  } as const;
  const shades = createHash('shake256', { outputLength: raw.width * raw.height }).digest();
  return sharp(shades, { raw })
    .resize(width, height, { kernel: 'nearest', fit: 'fill' })
    .jpeg({ quality: 95 })
    .toBuffer();
}

/** The same picture as a camera held sideways writes it: turned, with an EXIF tag to right it. */
export function storedSideways(upright: Buffer): Promise<Buffer> {
  return sharp(upright).rotate(-90).withMetadata({ orientation: 6 }).jpeg().toBuffer();
}

/** The mean difference of two pictures' shades, whatever their sizes. EXIF is ignored. */
export async function difference(first: Buffer, second: Buffer): Promise<number> {
  const values = (picture: Buffer) =>
    sharp(picture).resize(COMPARED).removeAlpha().greyscale().raw().toBuffer();
  const [a, b] = await Promise.all([values(first), values(second)]);
  return a.reduce((sum, value, index) => sum + Math.abs(value - b.readUInt8(index)), 0) / a.length;
}

/** "jpeg 360x468" */
export async function describePicture(picture: Buffer): Promise<string> {
  const { format, width, height } = await sharp(picture).metadata();
  return `${format} ${width}x${height}`;
}
