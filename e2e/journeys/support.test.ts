/*
 * Fills in the support form, sends it to a test website and compares what arrives with what was
 * typed. The answers travel as JSON in the query and the log as the body, so most checks read
 * website.requests. Desktop mode covers validation and the test marker; the phone covers the log,
 * failed sendings and the log viewer.
 */
import { SETTINGS } from '../../src/settings.ts';
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';
import { records } from '../records.ts';

const photos = records('Dupont Jean');
/**
 * The message mixes characters that have a meaning in a query, a literal %20 that a second
 * decoding would turn into a space, accents, an emoji and a line break.
 */
const FORM = {
  name: 'Zoé d’Œuf',
  email: 'zoe+chantier@exemple.fr',
  question: 'application',
  message: `a&b=c + #1 ? 100%20 !'()* ~é 👷\n"fin"`,
};

async function openFilledForm(app: App): Promise<void> {
  await app.open({ photos });
  await app.support.open();
  await app.page.evaluate(
    ({ name, email, message }) => phantomjs.fillSupportFormulaire?.(name, email, message),
    FORM,
  );
}

/**
 * URLSearchParams undoes the percent encoding. Splitting at "?" is enough because the one in the
 * message arrives encoded; without a request the result is empty.
 */
function queryOf(request: { url: string } | undefined): URLSearchParams {
  return new URLSearchParams(request?.url.split('?')[1]);
}

test('sending needs all four answers; an odd address is only pointed out', async ({ app }) => {
  await app.open({ photos });
  const { support, texts } = app;
  await support.open();
  const fields = [support.name, support.email, support.message];

  // All three text fields are filled but no question is chosen yet, so the button must stay
  // disabled.
  for (const field of fields) await support.type(field, 'zoe@exemple');
  await expect(support.sendButton).toBeDisabled();
  await support.question(texts.questionDispositif).tap();
  // Each round empties one field and fills it again, so the next round starts from a complete form
  // and tests its own field alone.
  for (const field of fields) {
    await expect(support.sendButton).toBeEnabled();
    await support.type(field, '');
    await expect(support.sendButton).toBeDisabled();
    await support.type(field, 'zoe@exemple');
  }

  await expect(support.email).toHaveAttribute('aria-invalid', 'true');
  await support.type(support.email, 'zoe@exemple.fr');
  await expect(support.email).not.toHaveAttribute('aria-invalid');
});

test('in desktop mode the request is marked as a test', async ({ app, page, website }) => {
  // Desktop mode addresses the real support host. The route passes path and query on to the local
  // website, which records them, and returns its reply to the page.
  await page.route(`https://${SETTINGS.supportHost}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    await route.fulfill({
      response: await route.fetch({ url: website.origin + pathname + search }),
    });
  });
  await page.addInitScript(() => localStorage.setItem('version', '3.2'));
  await openFilledForm(app);
  await app.support.sendButton.tap();
  await expect(app.dialog.title).toHaveText(app.texts.supportFormSendSuccessTitle);

  const configuration =
    'Application Version: 3.2\nLanguage: fr\nDevice Model: desktop\nDevice Version: 1.1\nManufacturer: mac';
  // Spreading the parameters into pairs checks their order and that there is no third one.
  expect([...queryOf(website.requests[0])]).toEqual([
    ['json', JSON.stringify({ configuration, ...FORM })],
    ['test', SETTINGS.supportTestEmail],
  ]);
  expect(website.requests[0]?.body).toBe('no log');
});

test.describe('on a phone', () => {
  test.use({ device: { os: 'android' } });

  test('the form and the log reach the server unchanged', async ({ app, phone, website }) => {
    // One line more than is sent: of indexes 0 to 1000 the oldest is dropped, and the body holds
    // the last 1000.
    phone.system.logLines = Array.from({ length: 1001 }, (_, index) => `événement ${index}`);
    await openFilledForm(app);
    await app.support.question(app.texts.questionAnomalie).tap();
    // The reply is held back so that the loader stays up long enough to be seen.
    const release = website.hold();
    await app.support.sendButton.tap();
    await expect(app.loader).toBeVisible();
    release();

    await expect(app.dialog.title).toHaveText(app.texts.supportFormSendSuccessTitle);
    await expect(app.loader).toHaveCount(0);
    // The form stays on the stack under the success message; only answering it leads back to the
    // list.
    await app.expectStack('MainPage', 'SupportPage');
    await app.dialog.answer(app.texts.ok);
    await app.expectStack('MainPage');

    const [request] = website.requests;
    const configuration =
      'Application Version: 1.0.0\nLanguage: fr\nDevice Model: Test Phone\nDevice Version: 15\nManufacturer: Test Maker';
    // Stricter than encodeURIComponent, which leaves ! ' ( ) and * as they are: here those must be
    // encoded too.
    expect(request?.url).toMatch(/^\/index\.php\?json=([\w.~-]|%[\dA-F]{2})+$/);
    expect(queryOf(request).get('json')).toBe(
      JSON.stringify({ configuration, ...FORM, question: 'bug' }),
    );
    expect(request?.headers['content-type']).toContain('text/plain');
    expect(request?.body).toBe(phone.system.logLines.slice(1).join('\n'));
  });

  test('a failed sending keeps every value, to be sent again', async ({ app, website }) => {
    await openFilledForm(app);
    const { supportFormSendErrorTitle: failed, supportFormSendSuccessTitle: sent } = app.texts;
    const sendAndExpect = async (title: string) => {
      // Runs before each sending, so from the second one on it proves that the failure before it
      // did not clear the message.
      await expect(app.support.message).toHaveValue(FORM.message);
      await app.support.sendButton.tap();
      await expect(app.dialog.title).toHaveText(title);
      await app.dialog.answer(app.texts.ok);
    };

    website.replyWith(500);
    await sendAndExpect(failed);
    website.hangUp();
    await sendAndExpect(failed);
    website.replyWith(204);
    await sendAndExpect(sent);

    expect(website.requests.map(({ url }) => url)).toEqual(Array(3).fill(website.requests[0]?.url));
    expect(app.console).toEqual(expect.arrayContaining(['status:500', 'status:0']));
  });

  test('after the log viewer has closed, the form still answers "back"', async ({ app, phone }) => {
    // Markup and leading spaces must show as plain text, exactly as logged.
    phone.system.logLines = ['<b>Dupont</b>', '  Jean'];
    await app.open({ photos });
    await app.support.open();

    await app.support.showLog();
    expect(await app.support.log.innerText()).toBe('<b>Dupont</b>\n  Jean');
    await app.modal.answer(app.texts.close);
    await app.support.showLog();
    await app.modal.closeBy(() => app.back());
    // That "back" closed only the viewer. The next one must reach the form again and leave it.
    await app.expectStack('MainPage', 'SupportPage');

    await app.back();
    await app.expectStack('MainPage');
  });
});
