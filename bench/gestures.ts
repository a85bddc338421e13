/*
 * Measures how the framing screen keeps up with moving fingers: whether its template is refreshed
 * on the way, and what share of the display's frames comes on time. A watcher in the page counts
 * reads of the texts and notes the time of each frame, and the bench takes differences of these
 * from outside. The frame period and the reads per refresh are measured first, because the later
 * figures are divided by them.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { App } from '../e2e/pages/app.ts';
import type { StepValidatePage } from '../src/app/step-validate/step-validate.page.ts';
import { openFraming } from './framing.ts';
import { median, medians, type Row, withApp } from './measuring.ts';
import { realisticRecords } from './photos.ts';

const MIN_PERCENT_ON_TIME = 95;

/** Runs in the page. The screen's template reads its texts whenever it is refreshed. */
function watch(screen: StepValidatePage) {
  const seen = { textReads: 0, frames: [] as number[] };
  const { texts } = screen;
  // Shadows the property on this one instance and hands out the same texts, so the screen shows
  // what it did before.
  Object.defineProperty(screen, 'texts', {
    get: () => {
      seen.textReads++;
      return texts;
    },
  });
  const onFrame = (time: number) => {
    seen.frames.push(time);
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  return seen;
}

/** Zooms in, moves there and back, and zooms out again. */
async function pinchAndPan({ fingers, framing }: App): Promise<void> {
  // Offsets count from a point halfway across the 390 px wide screen: at(-40, 0) is x 155, y 380.
  const at = (x: number, y: number) => ({ x: 195 + x, y: 380 + y });
  // Each gesture lists its fingers, each with a start and an end. The first spreads two fingers
  // from 80 to 240 px apart, and the last brings them back.
  const gestures: Parameters<typeof fingers.move>[] = [
    [
      [at(-40, 0), at(-120, 0)],
      [at(40, 0), at(120, 0)],
    ],
    [[at(-80, -120), at(80, 120)]],
    [[at(80, 120), at(-80, -120)]],
    [
      [at(-120, 0), at(-40, 0)],
      [at(120, 0), at(40, 0)],
    ],
  ];
  for (const gesture of gestures) {
    // Without this comparison, a gesture that the screen ignored would pass for a perfectly smooth
    // one.
    const before = await framing.picture.getAttribute('style');
    await fingers.move(...gesture);
    if ((await framing.picture.getAttribute('style')) === before) {
      throw new Error('The picture did not follow the fingers');
    }
  }
}

export function gestures(): Promise<Row[]> {
  return withApp(async (app) => {
    await app.open({ photos: await realisticRecords(15) });
    const seen = await (await openFraming(app)).evaluateHandle(watch);

    const frameTimes = async (during: () => Promise<unknown>) => {
      // Empties the array in place, because the frame callback goes on pushing to the same one.
      await seen.evaluate(({ frames }) => frames.splice(0));
      await during();
      const { frames } = await seen.jsonValue();
      // Turns times into intervals: 0, 17 and 33 give 17 and 16. After slice(1), `index` points at
      // the frame before.
      return frames.slice(1).map((time, index) => time - (frames[index] ?? time));
    };
    const period = median(await frameTimes(() => sleep(1000)));
    // Frames are counted as the display does: one that takes three periods stands for three.
    const percentOnTime = async (during: () => Promise<unknown>) => {
      // With a period of 16.7 ms, intervals of 17, 50 and 16 ms count as 1, 3 and 1 periods: 3
      // frames in 5 periods, or 60 %.
      const periods = (await frameTimes(during)).map((time) => Math.round(time / period));
      return (100 * periods.length) / periods.reduce((sum, count) => sum + count);
    };
    const readsDuring = async (action: () => Promise<unknown>) => {
      const before = await seen.evaluate(({ textReads }) => textReads);
      await action();
      return (await seen.evaluate(({ textReads }) => textReads)) - before;
    };

    // An empty call on the root serves as the sample refresh. If it caused no reads, a count of
    // zero during the gestures would prove nothing.
    const readsPerRefresh = await readsDuring(() => app.onRoot(() => undefined));
    if (!readsPerRefresh) throw new Error('A refresh of the template goes unnoticed');
    let onTime = { moving: 0, resting: 0 };
    // The count spans all rounds, the warm-up and the resting runs included, so a single refresh
    // in any of them misses the target.
    const reads = await readsDuring(async () => {
      onTime = await medians(7, {
        moving: () => percentOnTime(() => pinchAndPan(app)),
        resting: () => percentOnTime(() => sleep(1000)),
      });
    });

    return [
      {
        work: 'Pan and pinch: template refreshes',
        measured: String(reads / readsPerRefresh),
        reference: '',
        target: 'none',
        isMet: reads === 0,
      },
      {
        work: `Pan and pinch: frames at ${Math.round(1000 / period)} Hz`,
        measured: `${onTime.moving.toFixed(1)} %`,
        reference: `${onTime.resting.toFixed(1)} %, at rest`,
        target: `at least ${MIN_PERCENT_ON_TIME} %`,
        isMet: onTime.moving >= MIN_PERCENT_ON_TIME,
      },
    ];
  });
}
