/*
 * Runs the app in a browser and takes it from "new photo" to the framing screen, or to one of the
 * ways a capture ends early. A test opens the app, mostly with one stored record, starts a
 * capture, then compares page stack, console lines and stored photos with what should be left. The
 * phone tests arrange the simulated camera before they start a capture, because the app reads it
 * during the capture. A table of failures and two nested loops turn the last part into one set of
 * tests per system.
 */
import sharp from 'sharp';
import { expect, test } from '../fixtures.ts';
import {
  describePicture,
  difference,
  patchwork,
  SAME_PICTURE,
  storedSideways,
} from '../pictures.ts';
import { records } from '../records.ts';

/**
 * Serves as both the seed and the expected value: comparing the store with it shows that a dropped
 * capture added and changed nothing.
 */
const photos = records('Martin Paul');

test('the first photo gets a hint, which goes with the framing', async ({ app }) => {
  await app.open();
  await app.list.newPhoto();
  await app.framing.expectReady();
  await expect(app.toast.message).toHaveText(app.texts.toastFirstPhoto);
  await expect(app.framing.footerButtons).toHaveText(['Suivant', 'Changer de photo', 'Abandonner']);
  expect(app.console.filter((line) => line.startsWith('>Removing'))).toEqual([
    '>Removing CameraPage from history',
  ]);

  // "Back" is pressed on the framing screen and must not leave it: StepValidatePage is still in
  // the stack below. The texts are read again after the language switch, so that app.texts.next
  // matches the label now on the button.
  await app.back();
  await app.onRoot((root) => root.onLanguageChanged('uk'));
  await app.readTexts();
  await expect(app.framing.title).toHaveText('Tuning');
  await app.framing.tap(app.texts.next);
  await app.expectLiveStack('MainPage', 'StepValidatePage', 'StepIdentityPage');
  await expect(app.toast.all).toHaveCount(0);
});

test('a picture that is too small is refused', async ({ app }) => {
  await app.open({ photos });
  await app.list.newPhoto('library');
  await app.acknowledgeError('resolutionTooSmall');
  await app.expectLiveStack('MainPage');
  // The two lines must follow each other directly. The measured height may have decimals, hence
  // the loose number, and the space after "image" belongs to the logged text.
  expect(app.console.join('\n')).toMatch(/^[\d.]+ < MIN_HEIGHT:125\ncannot fit image $/m);
  expect(await app.storedPhotos()).toEqual(photos);
});

test('abandoning the framing takes a yes, and stores nothing', async ({ app }) => {
  await app.open({ photos });
  await app.list.newPhoto();
  await app.framing.expectReady();
  await app.framing.tap(app.texts.abandon);
  await expect(app.dialog.message).toHaveText(app.texts.confirmCancelPhotoMessageMenu);
  // "No" and a tap outside both leave the framing open, since the abandon button is tapped again
  // right after. The console tells them apart: "no" gives false, the tap outside undefined, "yes"
  // true.
  await app.dialog.answer(app.texts.no);
  await app.framing.tap(app.texts.abandon);
  await app.dialog.tapOutside();
  await app.framing.tap(app.texts.abandon);
  await app.dialog.answer(app.texts.yes);
  await app.expectLiveStack('MainPage');
  expect(app.console.filter((line) => line.startsWith('cancel photo'))).toEqual([
    'cancel photo false',
    'cancel photo undefined',
    'cancel photo true',
  ]);
  expect(await app.storedPhotos()).toEqual(photos);
});

test.describe('on a phone', () => {
  test.use({ device: { os: 'android', with: ['AnalyticsTracker', 'CrashReporter'] } });

  test('the capture screen stands while the camera is open, and each step is counted', async ({
    app,
    phone,
  }) => {
    await app.open({ photos });
    // The hold has to be in place before the capture starts. The camera call then stays pending,
    // and "back" can be pressed while CameraPage is on the stack; release lets the picture
    // through.
    const camera = phone.hold('Camera.getPhoto');
    await app.list.newPhoto();
    await camera.reached;
    await app.back();
    await app.expectLiveStack('MainPage', 'CameraPage');
    camera.release();
    await app.framing.expectReady();
    await expect(app.toast.all).toHaveCount(0);
    // The first two entries are skipped, and the rest must match exactly and in order. It is
    // polled, as entries may arrive after the screen is ready.
    await expect
      .poll(() => phone.reporting.analytics.slice(2))
      .toEqual(['metric 2=1', 'view Camera', 'metric 2=1', 'view PhotoShot', 'view StepValidate']);
  });

  test('another picture replaces the framing screen; none ends on the list', async ({
    app,
    phone,
  }) => {
    await app.open({ photos });
    await app.list.newPhoto();
    await app.framing.expectReady();
    await app.framing.tap(app.texts.takeAnotherPicture);
    await app.sheet.answer(app.texts.cancel);
    await app.expectLiveStack('MainPage', 'StepValidatePage');

    phone.camera.picture = await patchwork(600, 800);
    // Waiting starts before the tap, because a line logged before anyone listens would be missed.
    // The size 600x800 identifies the new picture.
    const laidOut = app.nextConsoleLine('natural image =600x800');
    await app.framing.tap(app.texts.takeAnotherPicture);
    await app.chooseSource('library');
    await laidOut;
    await app.expectLiveStack('MainPage', 'StepValidatePage');
    await expect
      .poll(() => phone.reporting.reports)
      .toEqual(['Removing  StepValidate from history']);

    // With no new picture the user lands on the list and not on the framing screen that was open
    // before.
    phone.camera.picture = 'cancel';
    await app.framing.tap(app.texts.takeAnotherPicture);
    await app.chooseSource('camera');
    await app.expectLiveStack('MainPage');
    expect(await app.storedPhotos()).toEqual(photos);
  });
});

/**
 * Each row holds the source, the state to put on the camera and the reason to expect. Rows of one
 * system run in order on the same phone and their states add up: in the last Android row the
 * camera app is still absent, yet the refused permission is what gets reported.
 */
const FAILURES = {
  android: [
    ['camera', { picture: 'cancel' }, 'User cancelled photos app'],
    ['library', { picture: Buffer.from('no picture') }, 'Unable to process bitmap'],
    ['camera', { hasCameraApp: false }, 'Unable to resolve camera activity'],
    ['camera', { allowed: false }, 'User denied access to camera'],
  ],
  ios: [
    ['library', { picture: 'cancel' }, 'User cancelled photos app'],
    ['library', { picture: Buffer.from('no picture') }, 'Error loading image'],
    ['library', { allowed: false }, 'User denied access to photos'],
  ],
} as const;

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test.use({ device: { os, with: ['CrashReporter'] } });

    test('a capture that fails closes quietly, and leaves no file', async ({ app, phone }) => {
      await app.open({ photos });
      for (const [source, state, reason] of FAILURES[os]) {
        Object.assign(phone.camera, state);
        await app.list.newPhoto(source);
        // Neighbouring rows expect different reasons, so the report of the round before can't
        // satisfy this poll.
        await expect
          .poll(() => phone.reporting.reports.at(-1))
          .toBe(`getpicture failed = ${reason}`);
        await app.expectLiveStack('MainPage');
        await expect(app.dialog.all).toHaveCount(0);
      }
      // Checked once after the last row, so a file left by any of the rows would show here.
      expect([...phone.files.contents.keys()]).toEqual([]);
    });

    for (const source of ['camera', 'library'] as const) {
      test(`the ${source} gives an upright JPEG within 2048 x 2048, never enlarged`, async ({
        app,
        phone,
      }) => {
        const [large, small] = await Promise.all([patchwork(3000, 2000), patchwork(480, 640)]);
        // The longer side is brought down to 2048: 3000x2000 becomes 2048x1365, as 2000 * 2048 /
        // 3000 is 1365.3. The second picture, 480x640, is within the limit and keeps its size.
        const cases = [
          [await storedSideways(large), large, 'jpeg 2048x1365'],
          // Like HEIC, a format that the system can decode and the web view can't.
          [await sharp(small).tiff().toBuffer(), small, 'jpeg 480x640'],
        ] as const;
        for (const [given, upright, expected] of cases) {
          phone.camera.picture = given;
          await app.open({ photos });
          await app.list.newPhoto(source);
          await app.framing.expectReady();

          // Each capture replaces the one before and the plugin's copy, so that faces don't pile up.
          const files = [...phone.files.contents.values()];
          // One expected entry stands for the whole storage, so in the second round a file left
          // from the first would fail the comparison.
          expect(await Promise.all(files.map(describePicture))).toEqual([expected]);
          // JPEG loses detail, so the pictures are compared by a tolerance and not byte by byte.
          for (const jpeg of files)
            expect(await difference(jpeg, upright)).toBeLessThan(SAME_PICTURE);
        }
      });
    }
  });
}
