/*
 * Checks the two ways in which pictures leave the app as files: saved to the phone's gallery, and
 * exported as one zip archive. Each test opens the app with known records, starts the action,
 * answers the dialogs and then looks at what the phone fixture received. The helpers cover the
 * dialogs, so the tests themselves can deal with names, failures, access rights and folders.
 * Device settings matter, as without a phone the export is refused, and Android and iOS write to
 * different folders.
 */
import { SETTINGS } from '../../src/settings.ts';
import { unzip } from '../archive.ts';
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';
import { jpegOf, manyRecords, records } from '../records.ts';

const NAMES = ['Dupont Jean', 'Martin Anne', 'Petit Luc'] as const;
const PHOTOS = records(...NAMES);
const ARCHIVE = 'CarteQORPhotos.zip';

async function expectGalleryOutcome(app: App, message: string): Promise<void> {
  await expect(app.dialog.message).toHaveText(message);
  // The loader must already be gone while the message stands, not just after it is answered.
  await expect(app.loader).toHaveCount(0);
  await app.dialog.answer(app.texts.ok);
  await app.list.expectSelectionEnded();
}

async function answerExport(app: App, answer: string): Promise<void> {
  // Started on the root component directly, without going through a menu. The question must appear
  // before anything is written, whatever the answer will be.
  await app.onRoot((root) => root.export());
  await expect(app.dialog.message).toHaveText(app.texts.exportText);
  await app.dialog.answer(answer);
}

async function expectExportOutcome(app: App, title: string, message: string): Promise<void> {
  await answerExport(app, app.texts.continuer);
  await expect(app.dialog.title).toHaveText(title);
  await expect(app.dialog.message).toHaveText(message);
  await app.dialog.answer(app.texts.ok);
}

test('in desktop mode the gallery reports success and the file export refuses', async ({ app }) => {
  await app.open({ photos: PHOTOS });
  await app.list.saveToGallery(NAMES[0]);
  await expectGalleryOutcome(app, app.texts.saveToGallery1OK);
  await expectExportOutcome(app, 'SaveToFile', 'Not supported on browser');
});

test.describe('on Android', () => {
  test.use({ device: { os: 'android', with: ['CrashReporter'] } });

  test('a saved picture never takes the place of another, even in the same instant', async ({
    app,
    phone,
  }) => {
    // In UTF-8 this takes 300 bytes, more than the 255 that Linux file systems allow for one name.
    // A file name thus has to be shortened, and the first two records, which differ just in their
    // endings, could then fall together.
    const long = '李'.repeat(100);
    const lastName = '.Ribeiro-da-Silva-Gonçalves-de-Albuquerque-e-Castro';
    const photos = records(`${long} Un`, `${long} Deux`, `${lastName} Trois`);
    await app.open({ photos });
    await app.page.evaluate(() => {
      const now = Date.now();
      // With the clock standing still, a time stamp alone can't keep two file names apart.
      Date.now = () => now;
    });
    await app.list.saveToGallery(' Un', ' Deux', ' Trois');
    await expectGalleryOutcome(app, app.texts.saveToGalleryOK);
    // The same record a second time, which must add a picture instead of replacing the earlier
    // one.
    await app.list.saveToGallery(' Trois');
    await expectGalleryOutcome(app, app.texts.saveToGallery1OK);

    const { pictures } = phone.gallery;
    // Compared in order and by content: three pictures from the first save and the third one
    // again, so an overwritten file would show up as a missing or changed entry.
    expect(pictures.map(({ content }) => content)).toEqual([...photos, photos[2]].map(jpegOf));
    expect(pictures.at(-1)).toMatchObject({
      album: SETTINGS.galleryAlbum,
      // A name that starts with a dot would be a hidden file.
      name: expect.stringMatching(/^_Ribeiro.+Castro_Trois_19800517\.jpg.+\.jpg$/),
    });
  });

  test('a gallery that fails midway keeps the first picture, gets no third, and leaves no copy', async ({
    app,
    phone,
  }) => {
    // The second save is first held and then fails. Holding it gives the test time to see the
    // loader in the middle of the work, which would otherwise be over too quickly.
    const secondSave = phone.hold('Media.savePhoto', { nth: 2 });
    phone.fail('Media.savePhoto', { nth: 2 });
    await app.open({ photos: PHOTOS });
    await app.list.saveToGallery(...NAMES);
    await secondSave.reached;
    await expect(app.loader).toHaveText(app.texts.sendingPhotos);
    secondSave.release();

    await expectGalleryOutcome(app, app.texts.saveToGalleryKO);
    expect(phone.gallery.pictures.map(({ content }) => content)).toEqual([jpegOf(PHOTOS[0])]);
    // No file is left behind, neither for the picture that was saved nor for the one that failed.
    expect([...phone.files.contents.keys()]).toEqual([]);
    expect(await app.storedPhotos()).toEqual(PHOTOS);
  });

  test('the export asks first, writes every record, and says where', async ({ app, phone }) => {
    const photos = manyRecords(20);
    await app.open({ photos });
    // The count of one write further down includes this cancelled attempt, so it also proves that
    // a refusal writes nothing.
    await answerExport(app, app.texts.cancel);

    const path = `Android/data/${SETTINGS.appId}/files/${ARCHIVE}`;
    await expectExportOutcome(app, app.texts.fileSavedToSDCard, path);
    expect(phone.calls.filter(({ name }) => name === 'Filesystem.writeFile')).toHaveLength(1);
    const entries = await unzip(phone.files.contents.get(`/storage/emulated/0/${path}`));
    // The pictures come in the order of the records and photos.csv comes last. Since the whole
    // list is compared, a missing, doubled or extra entry fails.
    expect([...entries.values()]).toEqual([...photos.map(jpegOf), entries.get('photos.csv')]);

    // A folder outside the emulated storage gets another title and its full address. The tag in
    // its name must appear as plain text and not turn the rest bold.
    phone.files.folders.EXTERNAL = '/storage/<b>card';
    await expectExportOutcome(app, app.texts.fileSavedTo, `file:///storage/<b>card/${ARCHIVE}`);
  });

  test('a file that cannot be written is reported', async ({ app, phone }) => {
    await app.open({ photos: PHOTOS });
    phone.fail('Filesystem.writeFile', { message: 'disk full' });
    await expectExportOutcome(app, app.texts.error, app.texts.storageWriteFailed);
    // The user reads a general message, while the cause goes to the crash reporter, exactly once.
    expect(phone.reporting.reports).toEqual([expect.stringContaining('disk full')]);
  });
});

test.describe('on iOS', () => {
  test.use({ device: { os: 'ios' } });

  test('pictures go to one album, to none with limited access, and nowhere without', async ({
    app,
    phone,
  }) => {
    await app.open({ photos: PHOTOS });
    await app.list.saveToGallery(NAMES[0], NAMES[1]);
    await expectGalleryOutcome(app, app.texts.saveToGalleryOK);
    // With this access the picture is still saved and counted as a success, but it belongs to no
    // album, which is the undefined in the last check.
    phone.gallery.access = 'addOnly';
    await app.list.saveToGallery(NAMES[2]);
    await expectGalleryOutcome(app, app.texts.saveToGallery1OK);
    phone.gallery.access = 'none';
    await app.list.saveToGallery(NAMES[2]);
    await expectGalleryOutcome(app, app.texts.saveToGalleryKO);

    const album = SETTINGS.galleryAlbum;
    // Two pictures were saved to the album, yet it was created once.
    expect(phone.gallery.albums).toHaveLength(1);
    expect(phone.gallery.pictures.map((one) => one.album)).toEqual([album, album, undefined]);
  });

  test('the export writes into the documents folder', async ({ app, phone }) => {
    await app.open({ photos: PHOTOS.slice(0, 1) });
    await expectExportOutcome(app, app.texts.fileSavedToIOS, app.texts.iTunesHelper);
    const { contents, folders } = phone.files;
    const entries = await unzip(contents.get(`${folders.DOCUMENTS}/${ARCHIVE}`));
    expect([...entries.keys()]).toEqual(['Dupont_Jean_19800517.jpg', 'photos.csv']);
  });
});
