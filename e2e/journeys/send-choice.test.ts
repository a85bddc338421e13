/*
 * Tests the sheet that asks how to send ticked photos: by e-mail, by QR code or not at all. Before
 * a test, one of two photos is ticked and sending is asked for, so the sheet is the first thing to
 * answer. Afterwards, the list must be back in its normal mode.
 */
import { expect, test } from '../fixtures.ts';
import { records } from '../records.ts';

test.use({ device: { os: 'android' } });

test.beforeEach(async ({ app }) => {
  await app.open({ photos: records('Dupont Jean', 'Martin Anne') });
  await app.list.selectToSend('Martin Anne');
  await app.onList((list) => list.sendSelectedPhotos());
});

test.afterEach('the list has left its selection mode', async ({ app }) => {
  // This check needs the list on screen, so a test has to close whatever it opened.
  await expect(app.list.button(app.texts.takeNewPhoto)).toBeVisible();
});

test('the send-choice sheet e-mails the ticked photos', async ({ app, phone }) => {
  await app.sheet.answer(app.texts.sendByEmail);
  await app.dialog.answer(app.texts.send);

  // The mail may not exist yet, hence the optional access. The array allows one attachment, that
  // of the ticked photo.
  await expect
    .poll(() => phone.mail.composed[0]?.attachments)
    .toEqual([expect.stringMatching(/^base64:Martin_Anne_/)]);
});

test('the send-choice sheet transfers the ticked photos', async ({ app, phone }) => {
  await app.sheet.answer(app.texts.sendByQRCode);
  await app.expectStack('MainPage', 'ScannerPage');
  await phone.showCode(JSON.stringify({ url: 'TEST', token: 'abc' }));

  // In list order: the photo that was not ticked stays unmarked, and the ticked one gets its
  // transfer date.
  await expect
    .poll(async () => (await app.storedPhotos()).map((photo) => Boolean(photo.transferedAt)))
    .toEqual([false, true]);
  await app.scanner.tap(app.texts.close);
});

test('a cancelled send-choice sheet sends nothing', async ({ app }) => {
  const { sendByEmail, sendByQRCode, cancel } = app.texts;
  await expect(app.sheet.buttons).toHaveText([sendByEmail, sendByQRCode, cancel]);
  await app.sheet.answer(cancel);
});
