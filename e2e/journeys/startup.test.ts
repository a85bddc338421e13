/*
 * Starts the app on prepared storage and checks what the start leaves behind: console lines, the
 * screen stack and the stored records. app.open seeds a user who has accepted the terms and waits
 * for the first screen, while app.seed with app.start restarts on data of the test's choosing. The
 * failure cases use app.launch, which waits only for the harness object and not for a screen name.
 */
import { expect, test } from '../fixtures.ts';
import { records } from '../records.ts';

test('a start reports its steps in order, and its screen to the harness', async ({ app, page }) => {
  // An init script runs before the page's own scripts, so the version is there when the app reads
  // it. 2.0 against the stored 1.0 is what yields versionHasBeenUpgraded=true.
  await page.addInitScript(() => localStorage.setItem('version', '2.0'));
  await app.open({
    photos: records('Dupont Jean', 'Martin Noël'),
    options: { language: 'uk', previousVersion: '1.0' },
  });

  // Compares the whole list, so an additional, missing or moved line fails the test. French is set
  // first, and the stored language only after storage and photos have been read.
  expect(app.console).toEqual([
    '> language set to fr',
    '=>PLATFORM READY<=',
    'awaiting storage ready',
    '=>STORAGE READY<=',
    'device=browser',
    '>preloading photos..',
    '>found 2 photos!',
    '>Photos have been loaded 2',
    '> language set to uk',
    '>currentApp Version=2.0',
    '>Previous Version=1.0',
    '>versionHasBeenUpgraded=true',
    '>showUserNotificationOnNextRun=undefined',
    '>showUserNotification=undefined',
    '=== starting on page MainPage',
    '>#Main constructor',
    '>#Main onInit',
    '>#Main willEnter',
    '>#Main subscribing to events language:updated & back',
    '>#Main subscribing to event back',
    '>#Main showBackButton=false',
    '>#Main didEnter ["MainPage"]',
    'phantomjs page: Main/Main',
  ]);
  expect(await app.harness()).toEqual({ page: true, pageName: 'Main', pages: ['MainPage'] });
  expect(app.texts.mainTitle).toBe('My Pictures');
  await expect
    .poll(() => app.storedOptions())
    .toEqual({
      hasAcceptedLegals: true,
      language: 'uk',
      previousVersion: '2.0',
      versionHasBeenUpgraded: true,
    });
});

test('only an acceptance that is exactly true leads to the list', async ({ app }) => {
  // The cast lets a string and a number through the type. open() spreads these options after its
  // own default of true, so each value replaces it.
  for (const hasAcceptedLegals of [false, 'true', 1] as boolean[]) {
    await app.open({ options: { hasAcceptedLegals } });
    await app.expectStack('HomePage');
  }
});

test('"RESET" in the address, in capitals, makes a first start', async ({ app }) => {
  await app.seed({
    photos: records('Dupont Jean'),
    options: { hasAcceptedLegals: true, language: 'uk' },
  });
  await app.start('?reset');
  await expect(app.list.names).toHaveText(['Dupont Jean']);

  // Starts on the storage that the previous start kept. The acceptance and the language must both
  // be gone afterwards, hence the exact comparison of the options.
  await app.start('?mode=RESET');
  await expect(app.home.footerButtons).toHaveText('Commencer');
  await expect.poll(() => app.storedOptions()).toEqual({ versionHasBeenUpgraded: true });
  expect(await app.storage.read('photos')).toBeUndefined();
  expect(app.console).toContain('>found 0 photos!');
});

test('an unlisted language and records that lack fields do no harm', async ({ app }) => {
  await app.open({
    options: { language: 'de' },
    photos: [{}, { lastName: 'Sansdate' }, { firstName: 'Seul', birthDate: null, image: null }],
  });
  await expect(app.list.title).toHaveText('Mes Photos');
  await expect(app.list.names).toHaveText(['Sansdate', '', 'Seul']);
  await expect(app.list.element).not.toContainText(/undefined|null|NaN|Invalid/);

  await app.list.searchFor('seul');
  await app.list.selectToDelete('Seul');
  await app.list.tap(`${app.texts.delete} 1 photo(s)`);
  await app.dialog.answer(app.texts.delete);
  // Storage keeps the seeded order, with the empty record first, although the list shows Sansdate
  // before it.
  await expect
    .poll(async () => (await app.storedPhotos()).map(({ lastName }) => lastName))
    .toEqual([undefined, 'Sansdate']);
});

test.describe('a failed start is reported and writes nothing', () => {
  // Wide enough for a menu that is wrongly left on to show, with its language choice.
  test.use({ viewport: { width: 1180, height: 820 } });

  // A string, an object with an index as its key, and an array whose second entry is null after a
  // usable first one.
  for (const photos of ['damaged', { 0: {} }, [{ lastName: 'Dupont' }, null]]) {
    test(`when the photos are ${JSON.stringify(photos)}`, async ({ app }) => {
      const options = { hasAcceptedLegals: true };
      await app.seed({ photos, options });
      await app.launch();
      await app.acknowledgeError('startupFailed');

      await app.expectStack();
      await expect(app.menu).toBeHidden();
      expect(app.console).toContainEqual(expect.stringMatching(/^ERR:startup failed/));
      expect(await app.storage.read('photos')).toEqual(photos);
      expect(await app.storedOptions()).toEqual(options);
    });
  }

  test('when the browser refuses its database', async ({ app, page }) => {
    await page.addInitScript(() => {
      // Throws at the call itself instead of reporting through a request's error event.
      indexedDB.open = () => {
        throw new DOMException('access denied', 'SecurityError');
      };
    });
    await app.launch();
    await app.acknowledgeError('startupFailed');
    await app.expectStack();
    expect(app.console).toContain('ERR:startup failed: access denied');
  });
});
