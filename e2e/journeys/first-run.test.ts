/*
 * Follows a new user from the first screen through the terms and the warning slides to the list.
 * Most tests start the app without seeded records, pass the first screen with a helper and then
 * move through the slides by swiping or by calling the function that the app exposes on phantomjs.
 * Some start the app a second time, to see whether the acceptance and the language were stored.
 */
import { uk } from '../../src/app/core/texts/tables/uk.ts';
import { SETTINGS } from '../../src/settings.ts';
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';

/**
 * The literal types let the compiler check text keys built from a slide number, such as
 * newSlide1Title.
 */
const SLIDES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

async function beginWithTheSlides(app: App): Promise<void> {
  await app.start();
  // The box comes first, because the begin button is disabled until it is ticked.
  await app.home.acceptance.tap();
  await app.home.tap(app.texts.begin);
  await app.expectStack('HomePage', 'WarningPage');
}

test('the terms and ten slides lead to the list', async ({ app }) => {
  await beginWithTheSlides(app);
  const { texts } = app;
  const gate = app.rules.button(texts.continuer);

  for (const slide of SLIDES) {
    // Slide 1 is already showing, so ten slides take nine swipes.
    if (slide > 1) await app.rules.swipe('left');
    await app.rules.expectSlide(slide);
    await expect(app.rules.heading).toHaveText(texts[`newSlide${slide}Title`]);
    await expect(app.rules.title).toHaveText(
      slide <= 3 ? texts.newSlideAlertTitle : texts.newSlideWarningTitle,
    );
    await expect(gate).toBeEnabled({ enabled: slide === 10 });
  }

  // The slides loop both ways, and the gate stays open.
  await app.rules.swipe('left');
  await app.rules.expectSlide(1);
  await expect(app.rules.title).toHaveText(texts.newSlideAlertTitle);
  await expect(gate).toBeEnabled();
  await app.rules.swipe('right');
  await app.rules.expectSlide(10);

  await gate.tap();
  await app.expectStack('MainPage');
  await expect(app.toast.message).toHaveText(texts.toastFirstUser);
  expect(await app.harness()).toMatchObject({ pageName: 'Main', pages: ['MainPage'] });
});

test('nextSlide opens the gate on slide 10, however fast it is called', async ({ app, page }) => {
  await beginWithTheSlides(app);
  const advance = (slides: number) =>
    page.evaluate((count) => {
      // The calls run back to back inside the page, with no wait for the slide to move. Starting
      // on slide 1, eight calls reach slide 9, and the gate must still be closed.
      while (count--) phantomjs.nextSlide?.();
    }, slides);

  await advance(8);
  await app.rules.expectSlide(9);
  await expect(app.rules.button(app.texts.continuer)).toBeDisabled();
  await advance(1);
  await app.rules.tap(app.texts.continuer);
  await app.expectStack('MainPage');

  // The function outlives its screen, and must do no harm then.
  await advance(1);
  expect(await page.evaluate(() => phantomjs.slide)).toBe(true);
  // The line comes from the step to slide 10. The late call must not log it a second time.
  expect(app.console.filter((line) => line === 'last slide reached!')).toHaveLength(1);
});

test('reading the terms ticks the box, and only a ticked box lets the user begin', async ({
  app,
}) => {
  await app.start();
  const begin = app.home.button(app.texts.begin);
  await expect(begin).toBeDisabled();

  await app.home.termsLink.tap();
  await app.expectStack('HomePage', 'LegalsPage');
  await app.legals.tapBackButton();
  await app.expectStack('HomePage');
  await expect(app.home.acceptance).toBeChecked();
  await expect(begin).toBeEnabled();

  await app.home.acceptance.tap();
  await expect(begin).toBeDisabled();
  // Unticking removes the acceptance from the stored options as well.
  expect(await app.storedOptions()).not.toHaveProperty('hasAcceptedLegals');
});

test('"back" leaves the slides but not the first screen; the acceptance is already stored', async ({
  app,
}) => {
  await beginWithTheSlides(app);
  await app.back();
  await app.expectStack('HomePage');
  // This second "back" must do nothing. The begin button then works without another tick, so the
  // box has kept its state.
  await app.back();
  await app.home.tap(app.texts.begin);
  await app.expectStack('HomePage', 'WarningPage');

  await app.start();
  // The slides were never finished, yet the next start goes straight to the list: the acceptance
  // alone decides.
  await app.expectStack('MainPage');
});

test('English applies at once, and from the next start on', async ({ app }) => {
  await app.start();
  await expect(app.home.language.getByRole('button')).toHaveAccessibleName(/Français/);
  await app.chooseLanguage(app.home.language, 'English');
  await expect(app.home.footerButtons).toHaveText(uk.begin);
  // The choice must be stored before the app starts again, or the next start could miss it.
  await expect.poll(() => app.storedOptions()).toMatchObject({ language: 'uk' });

  await app.start();
  await expect(app.home.language.getByRole('button')).toHaveAccessibleName(/English/);
  await expect(app.home.footerButtons).toHaveText(uk.begin);
});

test('the website opens in another window', async ({ app, context }) => {
  // The website is answered by the test, so no network is needed. The wait for the new window
  // begins before the tap, so that it can't be missed.
  await context.route(`${SETTINGS.cardWebsite}/**`, (route) => route.fulfill({ body: '' }));
  await app.start();
  const opened = context.waitForEvent('page');
  await app.home.tap(app.texts.carteQORURL);
  await expect(await opened).toHaveURL(SETTINGS.cardWebsite);
});

// The two heights lie on either side of a limit: two pixels less take the picture from slides 1
// and 2, while slide 3 keeps its own.
for (const [height, withPicture] of [
  [570, [1, 2, 3]],
  [568, [3]],
] as [number, number[]][]) {
  test(`at a height of ${height} px, the alert slides with a picture are ${withPicture.join()}`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width: 320, height });
    await beginWithTheSlides(app);
    for (const slide of [1, 2, 3]) {
      await app.rules.expectSlide(slide);
      await expect(app.rules.picture).toBeVisible({ visible: withPicture.includes(slide) });
      await page.evaluate(() => phantomjs.nextSlide?.());
    }
  });
}

test('every slide can be read whole at 568 x 320', async ({ app, page }) => {
  await page.setViewportSize({ width: 568, height: 320 });
  await beginWithTheSlides(app);
  for (const slide of SLIDES) {
    if (slide > 1) await app.rules.swipe('left');
    await app.rules.expectSlide(slide);
    // A ratio of 1 asks for the whole element to be in view, so text cut off at an edge fails.
    await expect(app.rules.heading).toBeInViewport({ ratio: 1 });
    await expect(app.rules.message).toBeInViewport({ ratio: 1 });
  }
});
