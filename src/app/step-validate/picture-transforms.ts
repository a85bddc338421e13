import { drawJpeg, loadPicture } from '../../platform/pictures';
import type { Crop } from './frame-geometry';

export interface Orientation {
  /** Degrees clockwise. */
  angle: 0 | 90 | -90;
  /** Left-right, as seen after the turn. */
  mirror: boolean;
}

/** Gives the picture turned and mirrored, as a JPEG data URL. */
export async function rotatePhoto(
  address: string,
  { angle, mirror }: Orientation,
): Promise<string> {
  const picture = await loadPicture(address);
  const { naturalWidth: w, naturalHeight: h } = picture;
  const [width, height] = angle === 0 ? [w, h] : [h, w];
  return drawJpeg(width, height, (context) => {
    context.translate(width / 2, height / 2);
    if (mirror) context.scale(-1, 1);
    context.rotate((angle * Math.PI) / 180);
    context.drawImage(picture, -w / 2, -h / 2);
  });
}

/** Gives a part of the picture, scaled to the output size, as a JPEG data URL. */
export async function resizePhoto(address: string, crop: Crop): Promise<string> {
  const picture = await loadPicture(address);
  const { sx, sy, swidth, sheight, dx, dy, width, height } = roundedDown(crop);
  return drawJpeg(width, height, (context) => {
    context.drawImage(picture, sx, sy, swidth, sheight, dx, dy, width, height);
    console.log(`resize image from ${swidth}x${sheight} to ${width}x${height}`);
  });
}

function roundedDown(crop: Crop): Crop {
  const rounded = { ...crop };
  for (const key of Object.keys(crop) as (keyof Crop)[]) {
    // At the picture's edge, arithmetic can leave a hair below 0; -1 would add a blank line.
    rounded[key] = Math.max(0, Math.floor(crop[key]));
  }
  return rounded;
}
