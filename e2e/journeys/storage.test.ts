/*
 * Makes storage writes fail, then work again, and checks that the list in memory and the stored
 * list agree in the end. The first test runs in a browser and on a phone with the same steps, and
 * only the way of breaking and repairing the storage differs. The last test checks that queued
 * requests keep their order and their values.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';
import { records } from '../records.ts';

/** A browser takes the request, and finds out that there is no room when it commits. */
async function fillBrowserDisk(page: Page): Promise<() => Promise<void>> {
  const repair = await page.evaluateHandle(() => {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called on its store below
    const { put } = IDBObjectStore.prototype;
    // A plain function is needed here, since "this" must be the store on which the app calls put.
    IDBObjectStore.prototype.put = function (...args) {
      const request = put.apply(this, args);
      request.onsuccess = () => this.transaction.abort();
      return request;
    };
    return () => {
      IDBObjectStore.prototype.put = put;
    };
  });
  return () => repair.evaluate((run) => run());
}

/** Each addition is two writes: the options, then the list. */
function addTwoPhotos(app: App): Promise<void> {
  return app.onRoot(({ photoService }) => {
    photoService.addOneTestPhoto();
    photoService.addOneTestPhoto();
  });
}

for (const device of [undefined, { os: 'android' }] as const) {
  test.describe(device ? 'on a phone' : 'in a browser', () => {
    test.use({ device });

    test('failed writes give one alert a series, and the next write catches up', async ({
      app,
      page,
      phoneIfAny,
    }) => {
      const failures = () => app.console.filter((line) => line.startsWith('ERR:could not write'));
      await app.open({ photos: records('Dupont Jean') });
      // The start writes the options itself. Waiting for that write keeps it out of the failures
      // counted below.
      await expect.poll(() => app.storedOptions()).toHaveProperty('versionHasBeenUpgraded');
      const makeRoom: () => unknown =
        phoneIfAny?.fail('CapacitorSQLite.run') ?? (await fillBrowserDisk(page));

      for (const series of [1, 2]) {
        await addTwoPhotos(app);
        // Two additions of two writes make four failures a series. The console is never emptied,
        // so the totals are 4, then 8.
        await expect.poll(failures).toHaveLength(4 * series);
        await app.acknowledgeError('storageWriteFailed');
        await expect(app.dialog.all).toHaveCount(0);
      }
      // Memory holds 1 + 2 × 2 = 5 records while storage still has the seeded one.
      await expect(app.list.names).toHaveCount(5);
      expect(await app.storedPhotos()).toHaveLength(1);

      await makeRoom();
      await app.list.slideTo('Dupont Jean', app.texts.delete);
      await app.dialog.answer(app.texts.delete);
      // Deleting one of five writes the whole remaining list, which also stores the four additions
      // that had failed.
      await expect.poll(() => app.storedPhotos()).toHaveLength(4);
      await app.start();
      await expect(app.list.names).toHaveText(['Test 1', 'Test 2', 'Test 3', 'Test 4']);
      expect(app.console.filter((line) => line === '>alert presented')).toHaveLength(2);
    });
  });
}

test('a browser serves requests in order, with each value as it was when asked', async ({
  app,
}) => {
  await app.open({ photos: records('Dupont Jean') });
  await app.onRoot(({ photoService }) => {
    photoService.createTestPhotos();
    photoService.deleteMultiplePhotos(photoService.photos.slice(1));
    // Empties the same array after the writes were requested. A write that held on to the array
    // instead of its content at that time would store no photo, and the load would find 0.
    photoService.photos.length = 0;
    void photoService.loadPhotos();
  });
  await expect.poll(() => app.console.at(-1)).toBe('>found 1 photos!');
  expect(await app.storedPhotos()).toMatchObject([{ lastName: 'Test', firstName: '0' }]);
});
