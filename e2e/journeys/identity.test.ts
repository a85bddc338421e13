/*
 * Covers the form that names a new photo: when it can be validated, what leaves it, when the
 * record is stored, and how its date picker behaves. openForm starts with one stored record and
 * captures a second photo, choose validates and picks what to do with it, and expectAdded waits
 * until the store holds both. The picker tests go on from there with short months, moving wheels
 * and time zones at the ends of the calendar.
 */
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';
import { records } from '../records.ts';

const FORM = ['MainPage', 'StepValidatePage', 'StepIdentityPage'];
const photos = records('Martin Paul');

async function openForm(app: App, ...identity: [string, string, string?]): Promise<void> {
  await app.open({ photos });
  await app.captureAndName(...identity);
}

async function choose(app: App, choice: string): Promise<void> {
  await app.identity.tap(app.texts.validate);
  await app.sheet.answer(choice);
}

/**
 * Arrays must match in length even with toMatchObject, so this also proves that the photo was
 * added once and that the earlier record is still first and unchanged.
 */
async function expectAdded(app: App, members: object = { lastName: 'Dupont' }): Promise<void> {
  await expect.poll(() => app.storedPhotos()).toMatchObject([...photos, members]);
}

test.use({ device: { os: 'android' } });

test('the form needs both names and a date; blanks count as a name', async ({ app }) => {
  // Empty strings clear all three fields, so each condition for the button can be met one at a
  // time.
  await openForm(app, '', '', '');
  const validate = app.identity.button(app.texts.validate);
  await expect(app.identity.birthDate).toHaveText(app.texts.birthDatePlaceHolder);

  await app.identity.firstName.fill('Noël');
  // While a name field has the focus, the footer is away; it must be back for the checks of the
  // Validate button.
  await expect(app.identity.footerButtons).toHaveCount(0);
  await app.identity.type({ lastName: 'Dupont' });
  await expect(app.identity.button(app.texts.ok)).toHaveCount(0);
  await expect(validate).toBeDisabled();
  await app.identity.pickBirthDate('07 août 1980');
  await expect(validate).toBeEnabled();
  await app.identity.type({ lastName: '' });
  await expect(validate).toBeDisabled();
  // A single blank is enough to enable the button again, and it is stored as it stands, not
  // trimmed.
  await app.identity.type({ lastName: ' ' });

  await choose(app, app.texts.identityActionArchive);
  await app.expectLiveStack('MainPage');
  await expectAdded(app, { firstName: 'Noël', lastName: ' ', birthDate: '1980-08-07' });
});

test('nothing but a confirmed abandon or a choice leaves the form', async ({ app }) => {
  await openForm(app, 'Dupont', 'Jean');
  // Four ways of not leaving, one after the other: the back button, Cancel in the sheet, a tap
  // beside the sheet, and No to the abandon question. The form must survive them all with its name
  // still filled in.
  await app.back();
  await choose(app, app.texts.cancel);
  await app.identity.tap(app.texts.validate);
  await app.sheet.tapOutside();
  await app.identity.tap(app.texts.abandon);
  await expect(app.dialog.message).toHaveText(app.texts.confirmAbandonPhotoMessage);
  await app.dialog.answer(app.texts.no);
  await app.expectLiveStack(...FORM);
  await expect(app.identity.lastName).toHaveValue('Dupont');
  // The sheet was dismissed twice but the line appears once, so the button and the tap outside
  // don't both log it.
  expect(app.console.filter((line) => line === 'Cancel clicked')).toHaveLength(1);

  await app.identity.tap(app.texts.abandon);
  await app.dialog.answer(app.texts.yes);
  await app.expectLiveStack('MainPage');
  expect(await app.storedPhotos()).toEqual(photos);
});

test.describe('the photo is stored before its road starts', () => {
  for (const [choice, answer] of [
    ['identityActionSendByEmail', 'cancel'],
    ['identityActionSaveToGallery', 'ok'],
  ] as const) {
    test(`${choice} ends on the list, though nothing leaves`, async ({ app, phone }) => {
      // Every gallery call fails here, so the second case ends in an error message. The photo must
      // be in the store all the same.
      phone.fail('Media');
      await openForm(app, 'Dupont', 'Jean');
      await choose(app, app.texts[choice]);
      // Checked while the dialog is still open and the form still lies below it. If the record
      // were written after the answer, a failed or cancelled sending would lose the photo.
      await expectAdded(app);
      await app.expectStack(...FORM);
      await app.dialog.answer(app.texts[answer]);
      await app.expectLiveStack('MainPage');
      // The new photo is last in the store but first in the list.
      await expect(app.list.names).toHaveText(['Dupont Jean', 'Martin Paul']);
    });
  }

  test('the transfer stands over the list, and "back" leads there', async ({ app }) => {
    await openForm(app, 'Dupont', 'Jean');
    await choose(app, app.texts.identityActionSendByQRCode);
    // The three form pages are gone from under the scanner, so a step back can't return to a photo
    // that is already stored.
    await app.expectLiveStack('MainPage', 'ScannerPage');
    await expectAdded(app);
    await app.back();
    await app.expectLiveStack('MainPage');
  });
});

test.describe('on an iPhone', () => {
  test.use({ device: { os: 'ios' } });

  test('the choice to keep the photo has its own wording', async ({ app }) => {
    await openForm(app, 'Dupont', 'Jean');
    await app.identity.tap(app.texts.validate);
    await expect(app.sheet.title).toHaveText(app.texts.identityPhotoActionTitle);
    await expect(app.sheet.buttons).toHaveText([
      app.texts.identityActionSendByEmail,
      app.texts.identityActionSendByQRCode,
      app.texts.identityActionSaveToGallery,
      app.texts.identityActionArchiveWP,
      app.texts.cancel,
    ]);
    await app.sheet.answer(app.texts.identityActionArchiveWP);
    await expectAdded(app);
  });
});

test('the date field opens while a name has the focus, where the footer comes back', async ({
  app,
  page,
}) => {
  await openForm(app, 'Dupont', 'Jean');
  await app.identity.lastName.tap();
  // As a keyboard does, this leaves the date field at the foot of the window.
  await page.setViewportSize({ width: 390, height: 480 });
  await app.identity.openPicker();
  // Leaving the name field brings the footer back, possibly under the finger that taps the date. A
  // tap that reached a footer button instead would open a dialog such as the abandon question.
  await expect(app.dialog.all).toHaveCount(0);
  await app.modal.answer(app.texts.cancel);
  await expect(app.identity.footerButtons).toHaveCount(2);
});

test.describe('the date picker', () => {
  test('offers the ages of 14 to 80, and only days that exist', async ({ app }) => {
    await openForm(app, 'Dupont', 'Jean', '1980-01-31');
    await app.identity.openPicker();
    const year = new Date().getFullYear();
    await expect(app.identity.wheel('year')).toHaveText(
      Array.from({ length: 67 }, (_, index) => String(year - 80 + index)),
    );
    await app.identity.turn('month', 'février');
    // 1980 is a leap year, so the wheel goes from 31 days to 29. The change to 1981 then takes
    // away the 29th, and the date falls back to the 28th.
    await expect(app.identity.wheel('day')).toHaveCount(29);
    await app.identity.turn('year', '1981');
    await app.modal.answer(app.texts.ok);
    await expect(app.identity.birthDate).toHaveText('28 février 1981');

    await app.onRoot((root) => root.onLanguageChanged('uk'));
    // The expected wordings are read again after the change of language, or the buttons would be
    // looked for under their French names.
    await app.readTexts();
    await app.identity.openPicker();
    await app.identity.turn('month', 'August');
    // The month was turned to August, but Cancel throws that away, so the date stays in February
    // and shows just the new language.
    await app.modal.answer(app.texts.cancel);
    await expect(app.identity.birthDate).toHaveText('28 February 1981');
  });

  test('comes back to the chosen day after a shorter month', async ({ app }) => {
    await openForm(app, 'Dupont', 'Jean', '1980-03-31');
    // The first round keeps the 31st it opened with, the second turns the wheel to the 30th. In
    // both, February forces the 29th for a while and January must bring back the chosen day. The
    // 30 in the second round rules out a simple jump to the last day of the month.
    for (const day of ['31', '30']) {
      await app.identity.openPicker();
      if (day === '30') await app.identity.turn('day', day);
      await app.identity.turn('month', 'février');
      await app.identity.expectAtRestOn('day', '29');
      await app.identity.turn('month', 'janvier');
      await app.identity.expectAtRestOn('day', day);
      await app.modal.answer(app.texts.ok);
      await expect(app.identity.birthDate).toHaveText(`${day} janvier 1980`);
    }
  });

  test('gives the year that a flicked wheel shows when OK is tapped', async ({ app }) => {
    await openForm(app, 'Dupont', 'Jean', '1980-05-17');
    await app.identity.openPicker();
    // OK is tapped while the wheel is still turning, so the year can't be known beforehand and is
    // taken from the wheel itself.
    const shown = Number(await app.identity.flickAndConfirm('year'));
    expect(shown).toBeGreaterThan(1980);
    // The wheel may pass one more year while the finger is down.
    await expect(app.identity.birthDate).toHaveText(new RegExp(`17 mai (${shown}|${shown + 1})`));
  });

  // These zones are 14 hours ahead of UTC and 11 hours behind it. A date that passed through UTC
  // would slip by a day in one of them: midnight of 31 December in Kiritimati is still 30 December
  // in UTC, and midnight UTC on 1 January is still 31 December in Pago Pago.
  for (const timezoneId of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
    test.describe(`in ${timezoneId}`, () => {
      test.use({ timezoneId });

      test('shifts no day', async ({ app }) => {
        await openForm(app, 'Dupont', 'Jean', '2000-01-01');
        await expect(app.identity.birthDate).toHaveText('01 janvier 2000');
        // The dates lie on either side of a new year, so a shift by one day would change day,
        // month and year together.
        await app.identity.pickBirthDate('31 décembre 1999');
        await expect(app.identity.birthDate).toHaveText('31 décembre 1999');
        await choose(app, app.texts.identityActionArchive);
        await expectAdded(app, { birthDate: '1999-12-31' });
      });
    });
  }
});
