import type { App } from '../e2e/pages/app.ts';
import { medians, ratioRow, type Row, withApp } from './measuring.ts';
import { realisticRecords } from './photos.ts';

declare global {
  var listShownAt: Promise<number>;
}

/** Runs in the page, before the app. Shown means painted, with the picture of each row in view. */
function watchForList(count: number): void {
  const isComplete = (row: Element) =>
    row.getBoundingClientRect().top >= innerHeight || row.querySelector('img')?.naturalWidth;
  const isShown = () => {
    if (!('phantomjs' in globalThis) || phantomjs.pageName !== 'Main') return false;
    const rows = Array.from(document.querySelectorAll('app-main .row'));
    return rows.length === count && rows.every(isComplete);
  };
  globalThis.listShownAt = new Promise((resolve) => {
    const look = () => {
      // A timer that is set in a frame fires once that frame is painted.
      if (isShown()) setTimeout(() => resolve(performance.now()));
      else requestAnimationFrame(look);
    };
    look();
  });
}

/** Stores that many photos, and hands over a function that times one start. */
function withStored<Result>(
  count: number,
  use: (timeStart: () => Promise<number>) => Promise<Result>,
): Promise<Result> {
  return withApp(async (app: App) => {
    await app.seed({ photos: await realisticRecords(count), options: { hasAcceptedLegals: true } });
    const address = new URL('/', app.page.url()).href;
    return use(async () => {
      // A new page has a new process: nothing compiled or decoded is left from the last start.
      await using page = await app.page.context().newPage();
      await page.addInitScript(watchForList, count);
      await page.goto(address);
      return await page.evaluate(() => listShownAt);
    });
  });
}

export async function start(): Promise<Row[]> {
  const times = await withStored(0, (empty) =>
    withStored(50, (fifty) =>
      withStored(500, (fiveHundred) => medians(11, { empty, fifty, fiveHundred })),
    ),
  );
  return [
    ratioRow('Start to a shown list, 50 photos', times.fifty, ['empty list', times.empty], 2),
    ratioRow(
      'Start to a shown list, 500 photos',
      times.fiveHundred,
      ['empty list', times.empty],
      8,
    ),
  ];
}
