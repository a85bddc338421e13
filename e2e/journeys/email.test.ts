/*
 * Sends photos by e-mail and inspects what the composer was handed: names, pictures, archive and
 * index. A test seeds records, ticks some in the list, answers the format dialog, then decodes the
 * attachments the simulated phone recorded. Desktop mode has an alert in place of the composer.
 * Obstacles are arranged on the phone before sending, and the tests check both what the user is
 * told and what is reported. Whatever happens, the list should leave its selection mode.
 */
import { parse } from 'csv-parse/sync';
import { unzip } from '../archive.ts';
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';
import type { TestPhone } from '../phone/test-phone.ts';
import { jpegOf, jpegUrl, records } from '../records.ts';

const DUPONT = 'Dupont Jean';

async function sendAs(app: App, format: string): Promise<void> {
  await app.dialog.choose(format);
  await app.dialog.answer(app.texts.send);
}

async function expectError(app: App, message: string): Promise<void> {
  await expect(app.dialog.title).toHaveText(app.texts.error);
  await expect(app.dialog.message).toHaveText(message);
  await app.dialog.answer(app.texts.ok);
}

/** The files of the nth message that the composer showed. */
async function attachments(phone: TestPhone, nth = 1): Promise<[string, Buffer][]> {
  // Waits for the exact number, so a surplus message fails as well as one that doesn't come.
  await expect.poll(() => phone.mail.composed.length).toBe(nth);
  return (phone.mail.composed[nth - 1]?.attachments ?? []).map((text) => {
    // An attachment reads "base64:name//content": "base64:a.jpg//AAAA" gives the name "a.jpg" and
    // the content "AAAA". The name ends at the first slash, so slashes within the content do no
    // harm. A text of another shape gives an empty name and no bytes, which the comparisons then
    // refuse.
    const [, name = '', content = ''] = /^base64:([^/]+)\/\/(.+)$/.exec(text) ?? [];
    return [name, Buffer.from(content, 'base64')];
  });
}

test('in desktop mode an alert stands for the composer', async ({ app }) => {
  await app.open({ photos: records(DUPONT) });
  await app.list.email(DUPONT);
  await expect(app.dialog.title).toHaveText(app.texts.emailFormatSettings);
  await expect(app.dialog.buttons).toHaveText([app.texts.send, app.texts.cancel]);
  await sendAs(app, app.texts.emailWithPhotosInZip);

  await expect(app.dialog.title).toHaveText('Email');
  await expect(app.dialog.message).toHaveText('... Email Application ...');
  await app.dialog.answer(app.texts.ok);
  await app.list.expectSelectionEnded();
  expect(app.console).toContain('>Generating Dupont_Jean_19800517.jpg');
});

test.describe('on Android', () => {
  test.use({ device: { os: 'android', with: ['CrashReporter', 'AnalyticsTracker'] } });

  test('the archive, its index and the attachments carry each photo under a name of its own', async ({
    app,
    phone,
  }) => {
    // The records cover the hard cases for file names and the index: two namesakes that differ in
    // case, a birth date with and without a time, a record without a picture, non-Latin letters,
    // quotes and a comma. The last one is not ticked and must appear nowhere.
    const photos = records(
      { lastName: "O'Brien", firstName: 'Noël', birthDate: '1970-02-02T10:00:00' },
      { lastName: 'Sans', firstName: 'Image', image: null },
      { lastName: '李', firstName: 'Jo "Bo", Jr' },
      { lastName: "O'BRIEN", firstName: 'NOËL', birthDate: '1970-02-02' },
      'Pas Cochée',
    );
    await app.open({ photos });
    await app.list.email('李', 'Sans');
    await app.dialog.answer(app.texts.cancel);
    await app.list.expectSelectionEnded();

    await app.list.selectToSend('李', 'Sans');
    // The filter finds both namesakes, and each has its own box to tick.
    for (const namesake of await app.list.row("O'Brien").all()) {
      await namesake.getByRole('checkbox').tap();
    }
    await app.list.tap(app.texts.sendSelectedPhotosByEmail);
    await sendAs(app, app.texts.emailWithPhotosInAttachedAndZip);

    // Files follow the order of the list, not of the ticks. Double quotes become underscores. The
    // third name gets "_2" though its letters differ in case from the first, because the two would
    // collide on a file system that ignores case.
    const pictures = [
      ["O'Brien_Noël_19700202.jpg", jpegOf(photos[0])],
      ['李_Jo _Bo_, Jr_19800517.jpg', jpegOf(photos[2])],
      ["O'BRIEN_NOËL_19700202_2.jpg", jpegOf(photos[3])],
    ];
    const [archive, ...others] = await attachments(phone);
    expect(archive?.[0]).toBe('photos.zip');
    expect(others).toEqual(pictures);

    const entries = await unzip(archive?.[1]);
    expect([...entries]).toEqual([...pictures, ['photos.csv', expect.anything()]]);
    const csv = String(entries.get('photos.csv'));
    expect(csv).toMatch(/^firstname,lastname,dateofbirth,filename\n("[^\r\n]*",\n){3}$/);
    expect(parse(csv, { from_line: 2, relax_column_count: true })).toEqual([
      ['Noël', "O'Brien", '1970-02-02', pictures[0]?.[0], ''],
      ['Jo "Bo", Jr', '李', '1980-05-17', pictures[1]?.[0], ''],
      ['NOËL', "O'BRIEN", '1970-02-02', pictures[2]?.[0], ''],
    ]);

    expect(phone.mail.composed[0]).toEqual({
      subject: app.texts.emailTitle,
      body: app.texts.emailTemplate.split('<br>').join('\n'),
      attachments: expect.anything(),
      isHtml: false,
      chooserHeader: app.texts.emailAndroidChooserHeader,
    });
    // Four records were ticked and three have a picture; the metric counts the ticked ones.
    expect(phone.reporting.analytics.slice(-3)).toEqual([
      'view Main',
      'metric 1=4',
      'view PhotosHaveBeenSent',
    ]);
    await app.list.expectSelectionEnded();
    expect(await app.storedPhotos()).toEqual(photos);
  });

  test('the format is asked anew each time, and a tap outside sends nothing', async ({
    app,
    phone,
  }) => {
    await app.open({ photos: records(DUPONT) });
    await app.list.email(DUPONT);
    await app.dialog.tapOutside();
    await app.list.expectSelectionEnded();

    await app.list.email(DUPONT);
    await sendAs(app, app.texts.emailWithPhotosInZip);
    expect(await attachments(phone)).toEqual([['photos.zip', expect.anything()]]);

    await app.list.slideTo(DUPONT, app.texts.send);
    // No format is chosen this time. A single JPEG comes instead of an archive, so the earlier
    // choice wasn't kept.
    await app.dialog.answer(app.texts.send);
    expect(await attachments(phone, 2)).toEqual([['Dupont_Jean_19800517.jpg', expect.anything()]]);
  });

  test('neither the accounts permission nor an open composer holds anything back', async ({
    app,
    phone,
  }) => {
    phone.fail('AccountsPermission.request');
    const composer = phone.hold('MailComposer.open');
    await app.open({ photos: records(DUPONT) });
    await app.list.email(DUPONT);
    await app.dialog.answer(app.texts.send);
    // The composer is still held open here, so the list must not wait for it to close.
    await app.list.expectSelectionEnded();
    composer.release();
    expect(await attachments(phone)).toHaveLength(1);
  });

  // Each row gives the obstacle, how to arrange it on the phone and the reports to expect. The
  // user gets the same error in all three cases, but a report is made only when the composer
  // throws.
  const obstacles: [string, (phone: TestPhone) => unknown, reports: string[]][] = [
    ['there is no account', (phone) => (phone.mail.hasAccount = false), []],
    ['the composer reports a failure', (phone) => (phone.mail.opens = false), []],
    [
      'the composer throws',
      (phone) => phone.fail('MailComposer.open', { message: 'no room' }),
      ['could not send email: no room'],
    ],
  ];
  for (const [obstacle, arrange, reports] of obstacles) {
    test(`the user is told when ${obstacle}`, async ({ app, phone }) => {
      arrange(phone);
      await app.open({ photos: records(DUPONT) });
      await app.list.email(DUPONT);
      await app.dialog.answer(app.texts.send);
      await expectError(app, app.texts.emailServiceNotAvailable);
      expect(phone.reporting.reports).toEqual(reports);
      // Without an account the composer must not be opened at all; in the other two cases it must
      // have been tried.
      expect(phone.calls.some(({ name }) => name === 'MailComposer.open')).toBe(
        phone.mail.hasAccount,
      );
      await app.list.expectSelectionEnded();
    });
  }

  test('an archive that cannot be made is reported, and no message is prepared', async ({
    app,
    phone,
  }) => {
    // The characters after the valid part are not base64, so the picture can't be decoded for the
    // archive.
    await app.open({ photos: records({ image: `${jpegUrl(Buffer.from('abc'))}?!` }) });
    await app.list.email(DUPONT);
    await sendAs(app, app.texts.emailWithPhotosInZip);
    await expectError(app, app.texts.storageWriteFailed);
    await app.list.expectSelectionEnded();
    expect(phone.reporting.reports).toEqual([expect.stringContaining('archive')]);
    expect(phone.reporting.analytics).not.toContain('view PhotosHaveBeenSent');
    expect(phone.mail.composed).toEqual([]);
  });
});

test.describe('on iOS', () => {
  test.use({ device: { os: 'ios' } });

  test('whatever the composer reports counts as success', async ({ app, phone }) => {
    // The same setting leads to an error on Android. Here the app logs success and shows no
    // dialog.
    phone.mail.opens = false;
    await app.open({ photos: records(DUPONT) });
    await app.list.email(DUPONT);
    await app.dialog.answer(app.texts.send);
    await expect.poll(() => app.console).toContain('>done with plugin.email.open :true');
    await expect(app.dialog.all).toHaveCount(0);
  });
});
