/*
 * Checks that hurried or doubled taps have one effect at most. Tests begin on the detail screen of
 * one photo and strike at awkward moments: while an animation is frozen, twice within one browser
 * task, or right as an alert closes. The proof is mostly what did not happen: the stack is one
 * screen shorter, the photos are unchanged and no modal or sheet is left.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';
import { centerOf } from '../pages/fingers.ts';
import { records } from '../records.ts';

const photos = records('Dupont Jean');

/** Holds every animation where it is, so that taps land in the middle of it on any machine. */
async function whileFrozen({ page }: App, act: () => Promise<void>): Promise<void> {
  const session = await page.context().newCDPSession(page);
  // A rate of 0 stops animations without ending them. It has to go back to 1 afterwards, or
  // dialogs would never finish opening or closing.
  await session.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await act();
  await session.send('Animation.setPlaybackRate', { playbackRate: 1 });
}

/** As a phone that has stalled delivers taps: with no frame in between. */
async function tapTogether(first: Locator, second: Locator): Promise<void> {
  // Both clicks happen inside one call in the page, so the app cannot draw or run a timer between
  // them. The second element is looked up beforehand, since a lookup in between would separate the
  // clicks.
  await first.evaluate(
    (element: HTMLElement, next) => {
      element.click();
      (next as HTMLElement).click();
    },
    await second.evaluateHandle((element) => element),
  );
}

test.beforeEach(async ({ app }) => {
  await app.open({ photos });
  await app.list.openDetail('Dupont');
});

test('the second half of a double tap answers no dialog and no sheet', async ({ app, page }) => {
  await whileFrozen(app, async () => {
    await app.detail.tap(app.texts.delete);
    const { x, y } = await centerOf(app.dialog.buttons.last());
    // Taps bare coordinates, because a tap on the button itself would first wait for it to stop
    // moving and so miss the moment under test.
    await page.touchscreen.tap(x, y);
  });
  // The dialog must still be open to take this answer, which shows that the early tap did not
  // count.
  await app.dialog.answer(app.texts.cancel);
  expect(await app.storedPhotos()).toEqual(photos);

  await app.detail.tap(app.texts.modifyPhoto);
  await whileFrozen(app, async () => {
    await app.detail.tap(app.texts.takeAnotherPicture);
    await expect(app.sheet.element).toBeVisible();
    // Most of the way up.
    await page.evaluate(() => document.getAnimations().forEach((one) => (one.currentTime = 300)));
    // The sheet was moved to 300 ms into its animation so that its buttons are within reach. Had
    // this tap been accepted, the sheet would be gone and no source could be chosen below.
    const { x, y } = await centerOf(app.sheet.buttons.last());
    await page.touchscreen.tap(x, y);
  });
  await app.chooseSource('camera');
  await app.framing.expectReady('MainPage', 'DetailPage');
});

test('no tap reaches the screen through a dialog that is closing', async ({ app, page }) => {
  await app.detail.tap(app.texts.modifyPhoto);
  await app.detail.type({ firstName: 'Paul' });
  await app.detail.tap(app.texts.savePhoto);
  const yes = app.dialog.buttons.last();
  // A trial runs the checks of a tap without tapping, so the dialog is fully open before the
  // animations are frozen.
  await yes.tap({ trial: true });

  await whileFrozen(app, async () => {
    await yes.tap();
    // The birth date lies beneath the closing dialog. A tap that got through would open the date
    // picker, which is a modal.
    const { x, y } = await centerOf(app.detail.birthDate);
    await page.touchscreen.tap(x, y);
  });
  await app.expectStack('MainPage');
  await expect(app.modal.all).toHaveCount(0);
});

test('the header\'s back button and "back" together leave one screen', async ({ app }) => {
  await app.detail.tap(app.texts.sendSelectedPhotosByQRCode);
  await app.expectStack('MainPage', 'DetailPage', 'ScannerPage');

  // Pairs a screen with the stack that should remain. Two pops from the scanner would leave
  // MainPage alone instead of MainPage and DetailPage.
  for (const [screen, left] of [
    [app.scanner, ['MainPage', 'DetailPage']],
    [app.detail, ['MainPage']],
  ] as const) {
    await screen.element.locator('ion-back-button').evaluate((button: HTMLElement) => {
      // 66 is the key code of B.
      const ctrlB = { ctrlKey: true, keyCode: 66 };
      button.click();
      document.dispatchEvent(new KeyboardEvent('keydown', ctrlB));
    });
    await app.expectStack(...left);
  }
});

test('"modify" waits for a transfer that has just been asked for', async ({ app }) => {
  const { detail, scanner, texts } = app;
  await tapTogether(
    detail.button(texts.sendSelectedPhotosByQRCode),
    detail.button(texts.modifyPhoto),
  );
  await app.expectStack('MainPage', 'DetailPage', 'ScannerPage');
  await scanner.tapBackButton();
  // Edits begun before the transfer would take its mark with them when they are cancelled.
  await expect(detail.button(texts.modifyPhoto)).toBeVisible();
});

test('the date picker does not open for a screen that is leaving', async ({ app }) => {
  const { detail, texts } = app;
  await detail.tap(texts.modifyPhoto);
  // The cancel button starts leaving the screen, and the tap on the date follows before that has
  // finished.
  await tapTogether(detail.button(texts.cancel), detail.birthDate.locator('ion-item'));
  await app.expectStack('MainPage');
  await expect(app.modal.all).toHaveCount(0);
});

test('a refused picture takes no tap between its alert and its leaving', async ({ app, page }) => {
  const { detail, framing, texts } = app;
  await detail.tap(texts.modifyPhoto);
  await detail.tap(texts.takeAnotherPicture);
  await app.chooseSource('library');
  await expect(app.dialog.element).toBeVisible();
  // Clicks the second footer button at the very moment the alert reports that it is gone, before
  // the screen has left. The listener must be in place before the error is acknowledged below.
  await page.evaluate(
    (button) => addEventListener('ionAlertDidDismiss', () => (button as HTMLElement).click()),
    await framing.element.locator('ion-footer ion-button').nth(1).elementHandle(),
  );
  await app.acknowledgeError('resolutionTooSmall');
  await app.expectStack('MainPage', 'DetailPage');
  // A sheet here would mean that the click had been accepted.
  await expect(app.sheet.all).toHaveCount(0);
});
