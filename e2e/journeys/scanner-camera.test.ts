/*
 * Drives the scanner screen with a simulated camera: a code is shown to the app, or a camera call
 * is failed or held back, and the screen state, the message and the preview are checked. Whatever
 * the ending, the preview must be stopped and the page must no longer be see-through. Calls are
 * held or failed before the scanner opens, since opening it asks for the camera straight away.
 */
import { SETTINGS } from '../../src/settings.ts';
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';
import type { TestPhone } from '../phone/test-phone.ts';
import { records } from '../records.ts';

const DUPONT = 'Dupont Jean';
/**
 * The kind of code the app accepts: JSON text with an address and a token.
 */
const CARD_CODE = JSON.stringify({ url: SETTINGS.cardWebsite, token: 's3cret' });

async function openScanner(app: App): Promise<void> {
  await app.open({ photos: records(DUPONT) });
  await app.list.transfer(DUPONT);
}

/**
 * Polls until the preview has stopped, then checks that no transparent band is left in the page.
 */
async function expectPreviewClosed(app: App, phone: TestPhone): Promise<void> {
  await expect.poll(() => phone.camera.previewRunning).toBe(false);
  expect(await app.scanner.seeThroughBand()).toBeUndefined();
}

async function leave(app: App): Promise<void> {
  await app.scanner.tapBackButton();
  await app.expectStack('MainPage');
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test.use({ device: { os } });

    test('the preview shows between header and footer until a QR code is read, once', async ({
      app,
      phone,
      website,
    }) => {
      await openScanner(app);
      // A product barcode must be passed over: the screen keeps scanning and reports no failure.
      await phone.showCode('4006381333931', 1, 'ean13');
      await app.scanner.expectState('SCAN');
      await expect(app.scanner.footer).toHaveText(app.texts.qrCodeInfo, { useInnerText: true });

      const band = await app.scanner.seeThroughBand();
      const [header, footer] = await Promise.all(
        [app.scanner.header, app.scanner.footer].map((bar) => bar.boundingBox()),
      );
      // The bars cast a shadow.
      const near = (y = NaN) => expect.closeTo(y, -1.5) as unknown;
      // The band should run from the bottom of the header to the top of the footer. A precision of
      // -1.5 allows a difference below 10^1.5 / 2, about 15.8 pixels, which leaves room for the
      // shadows. A missing bar gives NaN, which matches nothing.
      expect(band).toEqual({ top: near(header?.height), bottom: near(footer?.y) });

      await phone.showCode(CARD_CODE, 20);
      await app.scanner.expectOutcome('SENT_OK', app.texts.qrCodeSentSuccess, app.texts.close);
      // A code held before the camera can be read many times, but it may be sent only once.
      expect(website.requests).toHaveLength(1);
      await expectPreviewClosed(app, phone);
    });
  });
}

test.describe('when a scan does not run its course', () => {
  test.use({ device: { os: 'android' } });

  test('each failure gives its reason, and a retry asks again', async ({ app, phone }) => {
    // Expects the reason in brackets and a stopped preview, then changes the conditions for the
    // next attempt before tapping retry.
    const expectFailureThenRetry = async (reason: string, meanwhile: () => unknown) => {
      const message = `${app.texts.qrCameraError} (${reason})`;
      await app.scanner.expectOutcome('STATE_CAMERA_ERROR', message, app.texts.retryScanning);
      await expectPreviewClosed(app, phone);
      meanwhile();
      await app.scanner.tap(app.texts.retryScanning);
    };
    // Failing just the first call lets the retries move on to the next cause: the request fails,
    // then permission is denied, then the start fails, and the fourth attempt runs. The tags in
    // the message must be shown as plain text.
    phone.fail('CameraView.requestPermissions', { nth: 1, message: '<b>No camera</b>' });
    phone.fail('CameraView.start', { nth: 1, message: 'Camera in use' });
    await openScanner(app);
    await expectFailureThenRetry('<b>No camera</b>', () => (phone.camera.allowed = false));
    await expectFailureThenRetry('Camera not authorized', () => (phone.camera.allowed = true));
    await expectFailureThenRetry('Camera in use', () => undefined);

    await expect.poll(() => phone.camera.previewRunning).toBe(true);
    await leave(app);
    await expectPreviewClosed(app, phone);
    await app.list.expectSelectionEnded();
  });

  test('a cancelled scan gives way to the instructions, and starts again from them', async ({
    app,
    phone,
  }) => {
    await openScanner(app);
    await expect.poll(() => phone.camera.previewRunning).toBe(true);
    await app.onScanner((scanner) => scanner.cancelScanning());
    await app.scanner.expectOutcome('INFO', app.texts.qrCodeInfo, app.texts.startScanning);
    await expectPreviewClosed(app, phone);

    await app.scanner.tap(app.texts.startScanning);
    // This text is not JSON, so the scan that was started again must end as failed.
    await phone.showCode('no payload');
    await app.scanner.expectState('SCAN_FAILED');
  });

  test('a permission that comes after the screen was left starts nothing', async ({
    app,
    phone,
  }) => {
    // Holds the answer to the permission request until the user has gone back to the list.
    const permission = phone.hold('CameraView.requestPermissions');
    await openScanner(app);
    await permission.reached;
    await leave(app);
    permission.release();

    // Opening another screen gives a late start the time to show itself before the calls are
    // checked.
    await app.list.openDetail(DUPONT);
    expect(phone.calls.map(({ name }) => name)).not.toContain('CameraView.start');
    await expectPreviewClosed(app, phone);
  });

  test('a preview that starts after the screen was left is stopped', async ({ app, phone }) => {
    // Here the permission is already granted and the start itself is under way, so the app has to
    // stop a preview that begins after the screen has gone.
    const start = phone.hold('CameraView.start');
    await openScanner(app);
    await start.reached;
    await leave(app);
    start.release();

    await app.list.openDetail(DUPONT);
    await expectPreviewClosed(app, phone);
  });
});
