/*
 * Covers the main list: what a row shows, how sort, filter and search work together, and how
 * photos are deleted, selected for sending or newly taken. The tests open the app with a known set
 * of records and compare the names on the screen, or the last names in the store when something is
 * deleted. Several of them leave the list and come back, or cancel a dialog, because the list has
 * to keep its state through that.
 */
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';
import { manyRecords, records } from '../records.ts';

/** Half past midnight on 3 April in the phone's time zone. */
const TRANSFER_TIME = Date.UTC(2024, 3, 2, 22, 30);

/**
 * Chosen for the sort and filter tests: one transferred record among three, two last names that
 * begin alike, and one of these in small letters.
 */
const CREW = records(
  'Zola Noël',
  { lastName: 'Dupont', firstName: 'Jean', birthDate: '1970-03-07', transferedAt: TRANSFER_TIME },
  'dupuis Anne',
);

async function storedLastNames(app: App): Promise<(string | undefined)[]> {
  // Keeps the order of the store, which isn't that of the rows on the screen.
  return (await app.storedPhotos()).map(({ lastName }) => lastName);
}

test('a row shows its record', async ({ app }) => {
  await app.open({ photos: CREW });
  await expect(app.list.lines('Dupont Jean')).toHaveText([
    'Né(e) le : 07/03/1970',
    'Prise le : 06/03/24',
    'Transférée le : 03/04/24',
  ]);
  // Two lines instead of three, as a record that was never transferred has no line for it.
  await expect(app.list.lines('Zola Noël')).toHaveCount(2);
  await expect(app.list.thumbnail('Zola Noël')).toHaveAttribute('src', String(CREW[0]?.image));
  await expect(app.list.row('Zola Noël')).toHaveId(String(CREW[0]?.photoId));
});

test('sort, filter and search combine, and outlive a visit to a detail', async ({ app }) => {
  await app.open({ photos: CREW });
  const { list, texts } = app;
  await expect(list.names).toHaveText(['Dupont Jean', 'Zola Noël', 'dupuis Anne']);

  for (const [button, names] of [
    [texts.alphaOrder, ['dupuis Anne', 'Dupont Jean', 'Zola Noël']],
    [texts.filterNone, ['dupuis Anne', 'Zola Noël']],
    [texts.filterNotTransferred, ['Dupont Jean']],
    [texts.filterTransferred, ['dupuis Anne', 'Dupont Jean', 'Zola Noël']],
  ] as const) {
    await list.tap(button);
    await expect(list.names).toHaveText(names);
  }

  // Capital letters find both names, so the case doesn't matter. The footer is away while the
  // search field is in use and is back after the visit to the detail.
  await list.search.fill('DUP');
  await expect(list.names).toHaveText(['dupuis Anne', 'Dupont Jean']);
  await expect(list.footerButtons).toHaveCount(0);
  await list.openDetail('Dupont Jean');
  await app.back();
  await app.expectStack('MainPage');
  await expect(list.names).toHaveText(['dupuis Anne', 'Dupont Jean']);
  await expect(list.footerButtons).toHaveCount(3);

  await list.tap(texts.entryOrder);
  // Changing the order keeps the search, as Zola is still missing.
  await expect(list.names).toHaveText(['Dupont Jean', 'dupuis Anne']);
});

test('an empty list only offers a new photo, and says so at each entry', async ({ app }) => {
  await app.open();
  const { list, texts } = app;
  await expect(app.toast.message).toHaveText(texts.toastFirstUser);
  await expect(list.search).toBeDisabled();
  await expect(list.button(texts.selectPhotosToSend)).toBeDisabled();
  await expect(list.button(texts.selectPhotosToDelete)).toBeDisabled();

  await list.chooseInMenu(texts.sideFAQ);
  await app.expectStack('MainPage', 'FaqPage');
  // The message must go away with the page that showed it, then appear again on the return.
  await expect(app.toast.all).toHaveCount(0);
  await app.back();
  await expect(app.toast.message).toHaveText(texts.toastFirstUser);

  await list.tap(texts.takeNewPhoto);
  await expect(app.sheet.buttons).toHaveText([
    texts.getPhotoUsingCamera,
    texts.getPhotoFromLibrary,
    texts.cancel,
  ]);
  await expect(app.toast.all).toHaveCount(0);
  await app.sheet.tapOutside();
  await expect
    .poll(() => app.harness())
    .toEqual({
      page: true,
      pageName: 'Main',
      pages: ['MainPage'],
      toast: true,
      menu: true,
      actionsheet: true,
      actionsheetdismissed: true,
    });
});

test('sliding a row deletes it after a yes, and its name is never markup', async ({ app }) => {
  // Besides tags and entities, the name holds "$&", which String.replace reads as the matched text
  // when it stands in a replacement string. A message built that way without care would show its
  // placeholder instead.
  const name = '<b>O\'Neil</b> <img src=x onload=alert(1)> &amp; $& "Jo"';
  await app.open({ photos: records({ lastName: name, firstName: 'Bob' }, 'Zola Noël') });

  await app.list.slideTo('Bob', app.texts.delete);
  await expect(app.dialog.message).toHaveText(
    `Voulez-vous vraiment supprimer la photo de "${name} Bob" ?`,
  );
  await expect(app.dialog.buttons).toHaveText([app.texts.cancel, app.texts.delete]);
  // A tap beside the dialog counts as a no, and the row must stay.
  await app.dialog.tapOutside();
  await expect(app.list.names).toHaveText([`${name} Bob`, 'Zola Noël']);

  await app.list.slideTo('Bob', app.texts.delete);
  await app.dialog.answer(app.texts.delete);
  await expect(app.list.names).toHaveText(['Zola Noël']);
  await expect.poll(() => storedLastNames(app)).toEqual(['Zola']);
});

test('the delete mode keeps its ticks until a yes, hidden ones too', async ({ app }) => {
  await app.open({ photos: CREW });
  const { list, texts } = app;
  await list.selectToDelete();
  await expect(list.footerButtons).toHaveText([texts.noPhotoSelected, texts.cancel]);
  await expect(list.button(texts.noPhotoSelected)).toBeDisabled();

  await list.tick('Dupont Jean', 'Zola Noël');
  await list.openDetail('dupuis Anne');
  await app.back();
  await app.expectStack('MainPage');
  // The search hides Dupont Jean, yet the button still counts two and the deletion takes both. A
  // count of the visible ticks would give one.
  await list.searchFor('zola');
  await list.tap('Supprimer 2 photo(s)');
  // The refusal must leave both ticks in place, which the same button text in the next step
  // proves.
  await app.dialog.answer(texts.cancel);
  await list.tap('Supprimer 2 photo(s)');
  await app.dialog.answer(texts.delete);

  await expect.poll(() => storedLastNames(app)).toEqual(['dupuis']);
  // The footer of the normal list is back, so the deletion has ended the mode.
  await expect(list.button(texts.takeNewPhoto)).toBeVisible();
});

test('the send mode needs a tick, and leaving it clears the ticks', async ({ app }) => {
  await app.open({ photos: CREW });
  const { list, texts } = app;
  const ways = [
    texts.sendSelectedPhotosByEmail,
    texts.sendSelectedPhotosByQRCode,
    texts.saveToGallery,
  ];
  await list.selectToSend('Zola Noël');
  await expect(list.footerButtons).toHaveText([...ways, texts.cancel]);
  await list.tap(texts.sendSelectedPhotosByEmail);
  await app.dialog.answer(texts.cancel);

  await list.selectToSend('Dupont Jean');
  // Zola Noël was ticked in the round before. One tick in all means that cancelling the e-mail
  // question cleared it.
  await expect(list.ticks).toHaveCount(1);
  await list.tap(texts.cancel);

  await list.selectToSend();
  // This time nothing is ticked after the footer's Cancel, so a tick left over would show as an
  // enabled button.
  for (const way of ways) await expect(list.button(way)).toBeDisabled();
});

test('the sixteenth tick is taken back after an alert', async ({ app, page }) => {
  await app.open();
  await app.toast.answer(app.texts.close);
  await page.evaluate(() => phantomjs.createTestPhotos?.());
  await app.list.selectToDelete('Test 15', 'Test 49');
  await expect(app.list.button('Supprimer 15 photo(s)')).toBeVisible();

  await app.list.tick('Test 48');
  // The limit is fifteen, and the text names it in place of its marker.
  await expect(app.dialog.message).toHaveText(app.texts.maxPhotos.replace('%max%', '15'));
  await expect.poll(() => app.harness()).toMatchObject({ alert: true, page: undefined });
  await app.dialog.answer(app.texts.ok);

  await expect(app.list.row('Test 48').getByRole('checkbox')).not.toBeChecked();
  // Still fifteen: the refused tick neither counts nor pushes out an earlier one.
  await expect(app.list.button('Supprimer 15 photo(s)')).toBeVisible();
  expect(await app.harness()).toMatchObject({ alertdismissed: true });
  // The sixteenth tick was counted before it was taken back, and taking it back triggers no second
  // alert.
  expect(app.console.filter((line) => line.startsWith('too many'))).toEqual([
    'too many selected photos 16',
  ]);
});

test('a new photo asks first at exactly 50 records', async ({ app }) => {
  // With 49 and 51 records the sheet comes up straight away. The 50 stands last so that its
  // warning is still open when the loop ends.
  for (const count of [49, 51, 50]) {
    await app.open({ photos: manyRecords(count) });
    await app.list.tap(app.texts.takeNewPhoto);
    if (count !== 50) await app.sheet.answer(app.texts.cancel);
  }
  await expect(app.dialog.title).toHaveText(app.texts.warningPhotosTitle);
  await app.dialog.answer(app.texts.cancel);

  // Cancelling doesn't use up the warning: it comes again, and this time the answer leads on to
  // the choice of a source.
  await app.list.tap(app.texts.takeNewPhoto);
  await app.dialog.answer(app.texts.continuer);
  await expect(app.sheet.title).toHaveText(app.texts.getPhotoTitle);
});
