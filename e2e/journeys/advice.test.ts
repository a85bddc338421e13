/*
 * Follows the advice slides that come before a capture. The first test walks through them to see
 * when the start button opens up and that this is remembered, then starts a capture in a second
 * run. The other test opens the same screen with a record and a flag, and checks that both reach
 * the framing screen.
 */
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';
import { records } from '../records.ts';

const photos = records('Dupont Jean');

async function openAdvice(app: App): Promise<void> {
  await app.onRoot(({ photoService, screens }) => photoService.navPush(screens.StepPhotoPage));
  await app.expectStack('MainPage', 'StepPhotoPage');
  await expect(app.advice.heading).toHaveText(app.texts.newSlide4Title);
}

test('the start button works from the last slide on, in later runs too', async ({ app, page }) => {
  await app.open({ photos });
  await openAdvice(app);
  await expect(app.advice.title).toHaveText(app.texts.newSlideWarningTitle);
  const start = app.advice.button(app.texts.stepPhotoStart);

  // The screen opens on slide 4. Slides 5 to 9 are reached through the page's own hook, and the
  // tenth by a swipe.
  for (const slide of [5, 6, 7, 8, 9] as const) {
    await page.evaluate(() => {
      // Cleared before the step, so that finding it true afterwards shows that this step set it,
      // not an earlier one.
      phantomjs.page = false;
      phantomjs.nextSlide?.();
    });
    await expect(app.advice.heading).toHaveText(app.texts[`newSlide${slide}Title`]);
    expect(await page.evaluate(() => phantomjs.page)).toBe(true);
    await app.animationsDone();
  }
  await expect(start).toBeDisabled();
  // Checked on slide 9, because only then does finding the option after the swipe prove that the
  // last slide stored it.
  expect(await app.storedOptions()).not.toHaveProperty('hasViewPhotoRequirements');

  await app.advice.swipe('left');
  await expect(app.advice.heading).toHaveText(app.texts.newSlide10Title);
  await expect(start).toBeEnabled();
  // Polled, since the option may reach the storage a little after the button is enabled.
  await expect.poll(() => app.storedOptions()).toHaveProperty('hasViewPhotoRequirements', true);
  await app.back();
  await app.expectStack('MainPage');

  // The second run relies on the option stored by the first: the button is tapped on slide 4, with
  // no swiping.
  await app.start();
  await openAdvice(app);
  await start.tap();
  await app.chooseSource('camera');
  await app.framing.expectReady('MainPage', 'StepPhotoPage');
  await app.framing.tap(app.texts.next);
  await app.expectStack('MainPage', 'StepPhotoPage', 'StepValidatePage', 'StepIdentityPage');
  // This capture was opened without a record, so the name must be empty and not that of the stored
  // photo.
  await expect(app.identity.lastName).toHaveValue('');
});

test('the record and the from-detail flag go on to the capture', async ({ app, page }) => {
  // With the option already stored, the button can be tapped without going through the slides.
  await app.open({ photos, options: { hasViewPhotoRequirements: true } });
  await app.onRoot(({ photoService, screens }) =>
    photoService.navPush(screens.StepPhotoPage, {
      photo: photoService.photos[0],
      bFromDetail: true,
    }),
  );
  await app.expectStack('MainPage', 'StepPhotoPage');
  await app.advice.tap(app.texts.stepPhotoStart);
  await app.chooseSource('camera');

  await app.framing.expectReady('MainPage', 'StepPhotoPage');
  // The flag shows in the button's text: the first test, which passes none, finds "next" here.
  await expect(app.framing.button(app.texts.validate)).toBeVisible();
  // The list was opened with a single record, so the first photo is the one that was passed on,
  // now with the new picture's reference.
  const taken = await page.evaluate(() => phantomjs.getPhotos?.()[0]?.imageRef);
  expect(taken).toBe('assets/silhouette.jpg');
});
