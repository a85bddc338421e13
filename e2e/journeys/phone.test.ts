/*
 * Runs the app against a simulated phone whose plugin calls can be held, made to fail or left out,
 * and checks startup, storage, the back button and reporting. Faults and holds are set before the
 * launch that should meet them. The tests then compare three traces: what the phone recorded, the
 * console lines and the stored data. Restarts within a test keep the stored data, which shows what
 * was really saved.
 */
import type { Page } from '@playwright/test';
import config from '../../capacitor.config.ts';
import { SETTINGS } from '../../src/settings.ts';
import { expect, test } from '../fixtures.ts';
import { BrowserStorage } from '../pages/storage.ts';
import { records } from '../records.ts';

/**
 * The apostrophe and the Chinese character have to survive the trip through storage unchanged, as
 * later comparisons with this constant show.
 */
const CREW = records('Dupont Jean', "O'Brien 李");

// Holds the system, the platform name as the app logs it, and the store addresses a yes should
// launch. The list is empty for windows, where a console line about the unsupported platform is
// expected instead.
for (const [os, platform, storePages] of [
  ['android', 'Android', [`market://details?id=${SETTINGS.appId}`]],
  ['ios', 'iOS', [SETTINGS.appStoreReviewUrl]],
  ['windows', 'windows', []],
] as const) {
  test.describe(`on ${platform}`, () => {
    test.use({ device: { os } });

    test('the splash screen stays until the data is read', async ({ app, phone }) => {
      // Stops the first database query until it is released. In between, the splash screen must
      // still be up and the test harness must report no page.
      const reading = phone.hold('CapacitorSQLite.query', { nth: 1 });
      await app.launch();
      await reading.reached;
      expect(phone.system).toMatchObject({ splashHidden: false, excludedFromBackup: true });
      expect(await app.harness()).toEqual({});

      reading.release();
      // Nothing was seeded, so the start leads to the home screen. Tapping there proves that the
      // app became usable after the release.
      await app.home.tap(app.texts.carteQORURL);
      await expect.poll(() => phone.system.browsed).toEqual([SETTINGS.cardWebsite]);
      expect(phone.system.splashHidden).toBe(true);
      expect(app.console).toContain(`device=${platform}`);
    });

    test('a restart finds the data in SQLite, and nothing in the web view', async ({
      app,
      page,
      phone,
    }) => {
      await app.open({ photos: CREW });
      await app.onRoot(({ photoService }) => photoService.addOneTestPhoto());
      // Waits for the write to finish, as a restart before it could lose the third photo. That
      // photo is called "Test 2" because two were stored before it.
      await expect.poll(() => app.storedPhotos()).toHaveLength(3);

      // Changing the version before the restart makes the new start leave a mark of its own: the
      // stored previous version becomes 1.1.0.
      phone.system.appVersion = '1.1.0';
      await app.start();
      await expect(app.list.names).toHaveText(['Dupont Jean', "O'Brien 李", 'Test 2']);
      expect((await app.storedPhotos()).slice(0, 2)).toEqual(CREW);
      await expect.poll(() => app.storedOptions()).toMatchObject({ previousVersion: '1.1.0' });
      // An empty list of databases shows that the IndexedDB storage used without the SQLite plugin
      // was not touched.
      expect(await page.evaluate(() => indexedDB.databases())).toEqual([]);
    });

    test("a yes to the rating prompt opens the system's store page", async ({ app, phone }) => {
      await app.open({ photos: CREW, options: { showUserNotificationOnNextRun: true } });
      await app.dialog.answer(app.texts.rateItNow);
      await expect.poll(() => app.storedOptions()).toHaveProperty('versionHasBeenUpgraded', false);
      // The launches are read without polling, since the wait for the stored option has already
      // let the answer take effect.
      expect(phone.system.launched).toEqual(storePages);
      expect(app.console.includes(`unsupported platform ${platform}`)).toBe(os === 'windows');
    });
  });
}

test.describe('on a phone', () => {
  test.use({ device: { os: 'android' } });

  test('the back button closes a dialog or the menu, else pops a screen', async ({ app, page }) => {
    await app.open({ photos: CREW });
    await app.list.openMenu();
    // The wait for the console line begins before the press, so the line cannot slip by unnoticed.
    const closed = app.nextConsoleLine('onMenuClose');
    await app.back();
    await closed;

    await app.list.openDetail('Dupont Jean');
    // On a phone this shortcut must pop nothing: the next step still needs the detail screen to
    // tap its delete button.
    await page.keyboard.press('Control+b');
    await app.detail.tap(app.texts.delete);
    // The alert has to be registered before the back press, which would otherwise pop the screen
    // instead of closing the dialog.
    await expect.poll(() => app.harness()).toHaveProperty('alert');
    await app.dialog.closeBy(() => app.back());
    await app.expectStack('MainPage', 'DetailPage');

    await app.back();
    await app.expectStack('MainPage');
    await app.back();
    // Four back presses have been made by now, but two such lines are expected. The list must
    // still be there, since the last press came on the bottom screen.
    await expect.poll(() => app.console.filter((line) => line === 'back Button')).toHaveLength(2);
    await expect(app.list.names).toHaveCount(2);
  });

  test("the start goes on without the phone's details", async ({ app, phone }) => {
    phone.fail('Device.getInfo');
    await app.open({ photos: CREW });
    await expect(app.list.names).toHaveCount(2);
    expect(app.console).toContain('ERR:no device details: Device.getInfo failed');
    // The platform name must still be known although the call for the device details failed.
    expect(app.console).toContain('device=Android');
  });

  // Maps a cause, which becomes part of the test title, to the step that arranges it before the
  // page loads. The first body is no valid JavaScript, so none of that script runs. The second
  // makes a global read-only, so that assigning to it in a module throws.
  const breakages: Record<string, (page: Page) => Promise<unknown>> = {
    'a script that the web view cannot parse': (page) =>
      page.route('**/main-*.js', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: 'syntax of the future' }),
      ),
    'a root module that fails': (page) =>
      page.addInitScript(() => {
        Object.defineProperty(globalThis, 'qorLocales', { writable: false });
      }),
  };
  for (const [cause, arrange] of Object.entries(breakages)) {
    test(`${cause} ends on a plain page, not on the splash screen`, async ({
      appServer,
      page,
      phone,
    }) => {
      await phone.attach(page);
      await arrange(page);
      // Returns as soon as the navigation is committed. Waiting for the full load could be cut
      // short by the move to the error page.
      await page.goto(appServer.origin, { waitUntil: 'commit' });
      // An array demands exactly two headings in this order, the French one and then the English
      // one.
      await expect(page.getByRole('heading')).toHaveText([/pas pu démarrer/, /could not start/]);
      expect(page.url()).toBe(`${appServer.origin}/${config.server?.errorPath}`);
      expect(phone.calls.map(({ name }) => name)).toContain('SplashScreen.hide');
    });
  }

  for (const call of ['CapacitorSQLite.open', 'CapacitorSQLite.query', 'App.getInfo']) {
    test(`a failure of ${call} is a failed start, not an empty list`, async ({ app, phone }) => {
      const options = { hasAcceptedLegals: true };
      await app.seed({ photos: CREW, options });
      // Keeps the function that ends the failure, so the same stored data can be started again
      // without it.
      const repair = phone.fail(call);
      await app.launch();
      await app.acknowledgeError('startupFailed');
      await app.expectStack();
      expect(phone.system.splashHidden).toBe(true);
      expect(app.console).toContain(`ERR:startup failed: ${call} failed`);
      // The options must equal the seeded ones exactly: a failed start may not write defaults or a
      // version over data it could not read.
      expect(await app.storedOptions()).toEqual(options);

      repair();
      await app.start();
      await expect(app.list.names).toHaveCount(2);
    });
  }
});

test.describe('on a phone without any optional plugin', () => {
  test.use({
    device: { os: 'android', without: ['CapacitorSQLite', 'WUXDoNotBackup', 'LogReader'] },
  });

  test('IndexedDB keeps the data, and nothing absent is called', async ({ app, page, phone }) => {
    await app.open({ photos: CREW });
    await app.list.slideTo('Dupont Jean', app.texts.delete);
    await app.dialog.answer(app.texts.delete);
    // Reads the browser's own storage directly, to show that the deletion arrived there and not
    // just in the list.
    await expect.poll(() => new BrowserStorage(page).read('photos')).toEqual(CREW.slice(1));
    await app.start();
    await expect(app.list.names).toHaveText(["O'Brien 李"]);

    await app.onRoot(async ({ photoService }) =>
      photoService.error(await photoService.getLogCat()),
    );
    await expect.poll(() => app.console).toContain('ERR:no log');
    // A set merges the repeated calls of the two starts. Comparing it for equality means that a
    // call to one of the left-out plugins would fail the test.
    expect(new Set(phone.calls.map(({ name }) => name))).toEqual(
      new Set(['Device.getInfo', 'App.getInfo', 'SplashScreen.hide']),
    );
  });
});

test.describe('on a phone with a tracker and a crash reporter', () => {
  test.use({ device: { os: 'ios', with: ['AnalyticsTracker', 'CrashReporter'] } });

  test('they get the screen views, the log lines and the errors', async ({ app, phone }) => {
    await app.open({ photos: CREW });
    await app.list.openDetail('Dupont Jean');
    await app.detail.tapBackButton();
    await app.expectStack('MainPage');
    await app.onRoot(({ photoService }) => photoService.error('abc'));

    const { reports, analytics, breadcrumbs } = phone.reporting;
    await expect.poll(() => reports).toEqual(['abc']);
    // Coming back to the list counts as a new view, hence the second "view Main".
    expect(analytics).toEqual([
      `start ${SETTINGS.analyticsTrackerId}`,
      'view Main',
      'view Detail',
      'view Main',
    ]);
    // Picks the lines that begin with ">" except those about the language, and then drops the ">":
    // ">navPush DetailPage" must have arrived as "navPush DetailPage". The separate check for that
    // entry keeps two empty lists from passing as equal.
    const logLines = app.console.filter((line) => /^>(?! language)/.test(line));
    expect(breadcrumbs).toContain('navPush DetailPage');
    expect(breadcrumbs).toEqual(logLines.map((line) => line.slice(1)));
  });

  test('their failures, and that of the backup exclusion, go unnoticed', async ({ app, phone }) => {
    // Naming a plugin without a method makes its calls fail as a whole. Opening a screen
    // afterwards gives the tracker something to be called for.
    for (const plugin of ['AnalyticsTracker', 'CrashReporter', 'WUXDoNotBackup'])
      phone.fail(plugin);
    await app.open({ photos: CREW });
    await app.list.openDetail('Dupont Jean');
  });
});
