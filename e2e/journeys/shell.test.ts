/*
 * Checks the frame around the screens without a phone: the menu, the language switch and the
 * keyboard shortcut for going back. Expected texts come straight from the table for English, which
 * the app stores as "uk", so the tests can tell whether a switch reached the title, the buttons,
 * the rows and the menu. The tablet tests use a wide window, where the menu stands beside the list
 * and hides on other screens.
 */
import { uk } from '../../src/app/core/texts/tables/uk.ts';
import { expect, test } from '../fixtures.ts';
import { records } from '../records.ts';

/**
 * Compared as a whole with the menu, so the number and the order of the entries count too.
 */
const ENTRIES = [
  uk.sideFAQ,
  uk.sideContact,
  uk.mentionsTitle,
  uk.sideWarning,
  uk.sideRating,
  uk.sideAbout,
];

test('a language chosen in the menu changes the list at once', async ({ app, page }) => {
  await app.open({ photos: records('Dupont Jean') });
  await app.list.openMenu();
  await app.chooseLanguage(app.menuLanguage, 'English');

  await expect(app.list.title).toHaveText(uk.mainTitle);
  await expect(app.list.button(uk.alphaOrder)).toBeVisible();
  await expect(app.list.button(uk.filterNone)).toBeVisible();
  await expect(app.list.row('Dupont Jean')).toContainText(uk.userBornOn);
  // The global copy of the texts has to follow the switch as well as the screen.
  expect(await page.evaluate(() => qorLocales.mainTitle)).toBe(uk.mainTitle);
  await expect.poll(() => app.storedOptions()).toMatchObject({ language: 'uk' });
});

test('Ctrl+B pops one screen, also when pressed twice, and B alone none', async ({ app, page }) => {
  await app.open({ photos: records('Dupont Jean') });
  await app.list.chooseInMenu(app.texts.sideFAQ);
  await app.expectStack('MainPage', 'FaqPage');
  // A third screen is needed to notice a double pop, which would leave MainPage alone.
  await app.onRoot((root) => root.photoService.navPush(root.screens.LegalsPage));
  await app.expectStack('MainPage', 'FaqPage', 'LegalsPage');

  await page.keyboard.press('b');
  // Both key events are sent within one task, so the second arrives while the first pop is still
  // under way.
  await page.evaluate(() => {
    const ctrlB = { ctrlKey: true, keyCode: 66 };
    document.dispatchEvent(new KeyboardEvent('keydown', ctrlB));
    document.dispatchEvent(new KeyboardEvent('keydown', ctrlB));
  });
  await app.expectStack('MainPage', 'FaqPage');
  await app.back();
  await app.expectStack('MainPage');
  await app.back();

  await app.list.openMenu();
  // Four requests to go back were made, but two screens were left: the second key press and the
  // one on the bottom screen must add no line.
  expect(app.console.filter((line) => /^>#\w+ back$/.test(line))).toEqual([
    '>#Legals back',
    '>#FAQ back',
  ]);
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1180, height: 820 } });

  test('the menu comes with the list, in the language of the first run', async ({ app, page }) => {
    // Nothing is seeded, so this is a first run and begins on the home screen.
    await app.start();
    await app.chooseLanguage(app.home.language, 'English');
    await expect(app.menu).toBeHidden();
    await app.home.acceptance.tap();
    await app.home.tap(uk.begin);
    await app.expectStack('HomePage', 'WarningPage');
    await expect(app.menu).toBeHidden();
    // Moves on nine times in a row, for slide 1 to 9, before the button that continues is tapped.
    await page.evaluate(() => {
      for (let slide = 1; slide < 10; slide++) phantomjs.nextSlide?.();
    });
    await app.rules.tap(uk.continuer);
    await app.expectStack('MainPage');

    await expect(app.menuEntries).toHaveText(ENTRIES);
    // The list is empty, so its hint appears. It must vanish when the list is left.
    await expect(app.toast.element).toBeVisible();
    await app.list.chooseInMenu(uk.sideFAQ);
    await app.expectStack('MainPage', 'FaqPage');
    await expect(app.menu).toBeHidden();
    await expect(app.toast.all).toHaveCount(0);
    await app.back();
    await expect(app.menuEntries.last()).toBeVisible();
  });

  test('a change of language leaves the menu in place', async ({ app }) => {
    await app.open({ photos: records('Dupont Jean') });
    await app.chooseLanguage(app.menuLanguage, 'English');
    await expect(app.menuEntries).toHaveText(ENTRIES);
    // An element outside the window still counts as visible, so this check is what would notice a
    // menu that had slid away.
    await expect(app.menuEntries.last()).toBeInViewport();
    await expect(app.list.title).toHaveText(uk.mainTitle);
  });
});
