/*
 * Walks through the entries of the side menu in Playwright: it opens the app with one photo,
 * chooses an entry and checks the page stack or what left the app. Without a device the app runs
 * in desktop mode, where outside pages arrive as popups. With one, the phone fixture records
 * browsed pages, launched stores and composed mails, and the tests poll those records because the
 * app fills them after the tap has returned.
 */
import { SETTINGS } from '../../src/settings.ts';
import { expect, test } from '../fixtures.ts';
import { records } from '../records.ts';

const photos = records('Dupont Jean');
/** Of the French legal texts, only Android's has this clause. */
const ANDROID_CLAUSE = 'applications de gestion de fichiers';

test('the FAQ and the rules open from the menu, in the current language', async ({ app }) => {
  await app.open({ photos, options: { language: 'uk' } });

  await app.list.chooseInMenu(app.texts.sideFAQ);
  await app.expectStack('MainPage', 'FaqPage');
  await expect(app.faq.title).toHaveText(app.texts.faqTitle);
  await expect(app.faq.headings).toHaveCount(12);
  // The template is raw text in which a heading stands between a hash and a line break tag, so a
  // heading shown as "X" must be found there as "#X<br>". This ties the rendered page to its
  // source text.
  expect(app.texts.faqTemplate).toContain(`#${await app.faq.headings.first().textContent()}<br>`);
  await expect(app.faq.text.getByRole('listitem')).not.toHaveCount(0);
  expect(await app.page.evaluate(() => phantomjs.pageName)).toBe('FAQ');
  await app.faq.tapBackButton();
  await app.expectStack('MainPage');

  await app.list.chooseInMenu(app.texts.sideWarning);
  await app.expectStack('MainPage', 'WarningPage');
  await expect(app.rules.footerButtons).toHaveCount(0);
  await app.rules.tapBackButton();
  await app.expectStack('MainPage');
});

for (const os of [undefined, 'android', 'ios', 'windows'] as const) {
  test.describe(os ?? 'desktop mode', () => {
    // With undefined as the system, the expression gives undefined and no phone is set up, which
    // is the desktop case.
    test.use({ device: os && { os } });

    test('the legal terms are those of the platform', async ({ app }) => {
      await app.open({ photos });
      await app.list.chooseInMenu(app.texts.mentionsTitle);
      await app.expectStack('MainPage', 'LegalsPage');

      await expect(app.legals.legalTitles).toHaveCount(3);
      await expect(app.legals.legalTitles.first()).toHaveCSS('font-size', '24px');
      // One comparison covers both directions: the clause must be present on Android and absent on
      // the other three.
      expect((await app.legals.text.innerText()).includes(ANDROID_CLAUSE)).toBe(os === 'android');
    });
  });
}

test('in desktop mode the contact page and the about box open other windows', async ({
  app,
  page,
}) => {
  // Answers with an empty page so that no request reaches the real website. The route is on the
  // context because a route on the page would miss the first request of a popup.
  await page.context().route(`${SETTINGS.cardWebsite}/**`, (route) => route.fulfill());
  await app.open({ photos });
  await page.evaluate(() => localStorage.setItem('version', '2.1+7'));
  const windowOpenedBy = async (action: () => Promise<void>) => {
    // The wait for the popup is set up before the action runs; started afterwards, it could miss
    // the event. The address can still be read once the popup is closed.
    const [opened] = await Promise.all([page.waitForEvent('popup'), action()]);
    await opened.close();
    return opened.url();
  };

  expect(await windowOpenedBy(() => app.list.chooseInMenu(app.texts.sideContact))).toBe(
    `${SETTINGS.cardWebsite}/contact?appversion=2.1+7`,
  );
  await app.list.chooseInMenu(app.texts.sideAbout);
  const link = app.dialog.message.getByRole('link', { name: SETTINGS.cardHost });
  expect(await windowOpenedBy(() => link.tap())).toBe(`${SETTINGS.cardWebsite}/`);
  await app.dialog.answer(app.texts.ok);
  await app.expectStack('MainPage');
});

test.describe('on a phone', () => {
  test.use({ device: { os: 'android' } });

  test('the contact page and the links of the about box open in the in-app browser', async ({
    app,
    phone,
  }) => {
    await app.open({ photos });
    await app.list.chooseInMenu(app.texts.sideContact);
    await expect
      .poll(() => phone.system.browsed)
      .toEqual([`${SETTINGS.cardWebsite}/contact?appversion=1.0.0`]);

    // Both parts of this version must come out as typed: the tags would turn into italics if
    // inserted as markup, and "$&" would repeat the matched text if used as a replacement string.
    phone.system.appVersion = '2.0 <i>beta</i> $&';
    await app.list.chooseInMenu(app.texts.sideAbout);
    await expect(app.dialog.title).toHaveText(app.texts.aboutTitle);
    await expect(app.dialog.message).toContainText('Version 2.0 <i>beta</i> $&.');
    const websites = [SETTINGS.developerWebsite, SETTINGS.cardWebsite].map((one) => new URL(one));
    const links = app.dialog.message.getByRole('link');
    await expect(links).toHaveText(websites.map(({ host }) => host));
    for (const link of await links.all()) await link.tap();
    // The first entry is the contact page opened earlier, so it is skipped. The addresses go
    // through URL because that adds the slash after a bare host.
    await expect.poll(() => phone.system.browsed.slice(1)).toEqual(websites.map(String));
    await app.dialog.answer(app.texts.ok);
    await app.expectStack('MainPage');
  });

  test('rating from the menu opens the store and changes no option', async ({ app, phone }) => {
    await app.open({ photos });
    await app.list.chooseInMenu(app.texts.sideRating);
    await app.dialog.answer(app.texts.rateItNow);

    await expect.poll(() => phone.system.launched).toHaveLength(1);
    // Unlike a yes to the automatic prompt, which stores false here, rating from the menu must
    // leave this option true.
    const options = await app.page.evaluate(() => phantomjs.getOptions?.());
    expect(options?.versionHasBeenUpgraded).toBe(true);
  });

  test('the support e-mail describes the phone in plain text', async ({ app, phone }) => {
    await app.open({ photos, options: { language: 'uk' } });
    await app.onRoot((root) => root.support_email());

    await expect.poll(() => phone.mail.composed).toHaveLength(1);
    // The body is compared as a whole, line breaks included, while fields of the mail that are not
    // listed here are ignored.
    expect(phone.mail.composed[0]).toMatchObject({
      to: SETTINGS.supportEmail,
      subject: 'Application Carte QOR Photo',
      isHtml: false,
      body: `Device Information

Application Version: 1.0.0
Application Language: uk
Device Model: Test Phone
Device Version: 15
Device Manufacturer: Test Maker

Votre message
...`,
    });
  });
});
