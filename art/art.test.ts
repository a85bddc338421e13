/*
 * Guards the sample images in assets: the QR code must decode to the simulated text of the
 * settings, and both portraits must keep their format and exact pixel size.
 */
import { join } from 'node:path';
import jsQR from 'jsqr';
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { SETTINGS } from '../src/settings';

const asset = (name: string) => sharp(join(import.meta.dirname, '../assets', name));

test('the sample QR code, at its size on screen, holds the simulated text', async () => {
  const side = 256;
  // jsQR reads four bytes per pixel, so an alpha channel is added if the image has none: 256 x 256
  // pixels give 262,144 bytes.
  const pixels = await asset('qrcode.png').resize(side).ensureAlpha().raw().toBuffer();

  const code = jsQR(new Uint8ClampedArray(pixels), side, side);

  expect(code?.data, 'run scripts/render-art.ts after changing the setting').toBe(
    JSON.stringify(SETTINGS.simulatedQrCode),
  );
});

test.each([
  { name: 'silhouette.jpg', width: 1536, height: 2048 },
  { name: 'silhouette100.jpg', width: 100, height: 133 },
])('the sample portrait $name is $width x $height', async ({ name, width, height }) => {
  expect(await asset(name).metadata()).toMatchObject({ format: 'jpeg', width, height });
});
