import type { StepValidatePage } from '../src/app/step-validate/step-validate.page.ts';
import { openFraming } from './framing.ts';
import { medians, ratioRow, type Row, withApp } from './measuring.ts';
import { realisticRecords } from './photos.ts';

/** Runs in the page: times from the next tap until the record is given its picture. */
function watchCrop({ photo }: StepValidatePage): { time: Promise<number> } {
  let tappedAt = NaN;
  addEventListener('click', () => (tappedAt = performance.now()), { capture: true, once: true });
  return {
    time: new Promise((resolve) => {
      Object.defineProperty(photo, 'image', {
        set: (value: string) => {
          resolve(performance.now() - tappedAt);
          Object.defineProperty(photo, 'image', { value, writable: true });
        },
      });
    }),
  };
}

/** Runs in the page: the same part of the same picture, to the same size and quality. */
async function bareCrop(screen: StepValidatePage): Promise<number> {
  const { img, geometry } = screen['area']();
  const { sx, sy, swidth, sheight, width, height } = geometry.crop();
  const startedAt = performance.now();
  const picture = new Image();
  await new Promise((onload) => Object.assign(picture, { onload, src: img.src }));
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface is available');
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, sx, sy, swidth, sheight, 0, 0, width, height);
  canvas.toDataURL('image/jpeg');
  return performance.now() - startedAt;
}

export function crop(): Promise<Row[]> {
  return withApp(async (app) => {
    await app.open({ photos: await realisticRecords(15) });
    // Each run has a start and a capture of its own, or it would find the picture already scaled.
    const newFraming = async () => {
      await app.start();
      return openFraming(app);
    };
    const { tapped, bare } = await medians(7, {
      tapped: async () => {
        const watched = await (await newFraming()).evaluateHandle(watchCrop);
        await app.framing.tap(app.texts.next);
        return watched.evaluate(({ time }) => time);
      },
      bare: async () => (await newFraming()).evaluate(bareCrop),
    });
    return [ratioRow('Crop, from the tap', tapped, ['bare load, draw and encode', bare], 1.5)];
  });
}
