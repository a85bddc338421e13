/*
 * Drives the detail screen of a stored photo: viewing, editing, deleting, sending and taking the
 * picture again. The screen works on a copy, so the tests keep comparing the records in storage
 * and in memory with the two that were seeded, and expect a difference only after a confirmed
 * save, a deletion or a transfer. Before each test the app is opened on these records on a
 * simulated Android phone. The helpers cover the recurring steps and check the page stack as they
 * go, so a test can rely on the screen they end on.
 */
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';
import { centerOf } from '../pages/fingers.ts';
import type { TestPhone } from '../phone/test-phone.ts';
import { difference, patchwork, SAME_PICTURE } from '../pictures.ts';
import { jpegOf, records, type StoredPhoto } from '../records.ts';

const DETAIL = ['MainPage', 'DetailPage'];
/**
 * The first record carries a transfer mark and the second has none, so one can show the mark being
 * removed and the other being set.
 */
const photos = records({ transferedAt: Date.UTC(2024, 5, 1) }, 'Martin Paul');
const [dupont, martin] = photos as [StoredPhoto, StoredPhoto];

/** The list in memory, which every later write would store. */
async function inMemory(app: App): Promise<StoredPhoto[]> {
  // The list crosses from the page as JSON, which drops fields that are undefined. If the page
  // offers no list, the parse throws and the test fails.
  const json = await app.page.evaluate(() => JSON.stringify(phantomjs.getPhotos?.()));
  return JSON.parse(json) as StoredPhoto[];
}

async function expectRecords(app: App, expected: unknown[]): Promise<void> {
  // The write to storage may come after the screen change, so it is polled. Memory is then read
  // once, and both must agree.
  await expect.poll(() => app.storedPhotos()).toEqual(expected);
  expect(await inMemory(app)).toEqual(expected);
}

async function modify(app: App, name: string): Promise<void> {
  await app.list.openDetail(name);
  await app.detail.tap(app.texts.modifyPhoto);
}

async function leaveBy(app: App, button: 'savePhoto' | 'cancel', answer: 'yes' | 'no') {
  const question =
    button === 'cancel'
      ? app.texts.confirmCancelProfileMessage
      : app.texts.confirmReplaceProfileMessage;
  await app.detail.tap(app.texts[button]);
  // The dialog renders the line break as an element without text, so the tag is taken out of the
  // expected question. A string pattern replaces the first occurrence only.
  await expect(app.dialog.message).toHaveText(question.replace('<br>', ''));
  await app.dialog.answer(app.texts[answer]);
  // "Yes" ends on the list for both buttons, whether the edits are kept or dropped; "no" stays on
  // the detail screen.
  await app.expectLiveStack(...(answer === 'yes' ? ['MainPage'] : DETAIL));
}

async function retake(app: App): Promise<void> {
  await app.detail.tap(app.texts.takeAnotherPicture);
  await app.chooseSource('camera');
}

/**
 * Sends Martin's photo by QR code and returns the record as it should be from then on. The time of
 * the transfer isn't known beforehand, so a matcher stands in its field, and the cast makes it fit
 * the type. The detail screen is still open afterwards, and Dupont's record must be untouched.
 */
async function transfer(app: App, phone: TestPhone): Promise<StoredPhoto> {
  await app.list.openDetail('Martin');
  await app.detail.tap(app.texts.sendSelectedPhotosByQRCode);
  await phone.showCode(JSON.stringify({ url: 'TEST', token: 'token' }));
  await app.scanner.expectState('SENT_OK');
  await app.scanner.tap(app.texts.close);
  await app.expectLiveStack(...DETAIL);
  const transferred = { ...martin, transferedAt: expect.any(Number) as never };
  await expectRecords(app, [dupont, transferred]);
  return transferred;
}

test.use({ device: { os: 'android' } });
test.beforeEach(({ app }) => app.open({ photos }));

test('view mode is read-only and answers "back"; modify mode does neither', async ({ app }) => {
  await app.list.openDetail('Martin');
  await expect(app.detail.title).toHaveText('Martin Paul');
  await expect(app.detail.firstName).toBeDisabled();
  await expect(app.detail.lastName).toBeDisabled();
  await expect(app.detail.button('17 mai 1980')).toBeDisabled();
  await app.back();
  await app.expectLiveStack('MainPage');

  await modify(app, 'Martin');
  // Here "back" must do nothing: the steps that follow still find the form open.
  await app.back();
  await expect(app.detail.button(app.texts.backButton)).toHaveCount(0);
  await app.detail.type({ firstName: '' });
  await expect(app.detail.title).toHaveText('Martin');
  // A record needs both names, so an empty first name blocks the save.
  await expect(app.detail.button(app.texts.savePhoto)).toBeDisabled();

  // An edit that is undone is no change, so nothing is asked.
  await app.page.evaluate(() => phantomjs.setFirstName?.('Paul'));
  await expect(app.detail.firstName).toHaveValue('Paul');
  await app.detail.tap(app.texts.cancel);
  await app.expectLiveStack('MainPage');
  await expectRecords(app, photos);
});

test('edits reach the record only through a confirmed save', async ({ app }) => {
  await modify(app, 'Dupont');
  await app.detail.type({ lastName: 'Durand' });
  // Both questions are first answered with "no", which must keep the typed name on screen and
  // leave the record alone.
  await leaveBy(app, 'cancel', 'no');
  await leaveBy(app, 'savePhoto', 'no');
  await expect(app.detail.title).toHaveText('Durand Jean');
  await expectRecords(app, photos);
  await leaveBy(app, 'cancel', 'yes');
  await expectRecords(app, photos);

  await modify(app, 'Dupont');
  await app.detail.type({ lastName: 'Durand' });
  // Too young for the identity form.
  const year = new Date().getFullYear() - 2;
  await app.detail.pickBirthDate(`03 mars ${year}`);
  await leaveBy(app, 'savePhoto', 'yes');
  // Saving also drops the mark that Dupont was seeded with. An undefined field in the expectation
  // equals an absent one, so this fails if a mark is left.
  const edits = { lastName: 'Durand', birthDate: `${year}-03-03`, transferedAt: undefined };
  await expectRecords(app, [{ ...dupont, ...edits, updatedAt: expect.any(Number) }, martin]);
});

test('a save without changes asks nothing, and removes the transfer mark', async ({ app }) => {
  // Taken before the save, as a lower bound: the new update time can't lie before it.
  const before = Date.now();
  await modify(app, 'Dupont');
  await app.detail.tap(app.texts.savePhoto);
  await app.expectLiveStack('MainPage');
  const saved = { ...dupont, transferedAt: undefined, updatedAt: expect.any(Number) };
  await expectRecords(app, [saved, martin]);
  expect((await inMemory(app))[0]?.updatedAt).toBeGreaterThanOrEqual(before);
});

test.describe('"save" and "cancel" take the place of "modify"', () => {
  for (const pointer of ['finger', 'mouse'] as const) {
    test.describe(`with a ${pointer}`, () => {
      test.use({ hasTouch: pointer === 'finger', isMobile: pointer === 'finger' });

      test('a double tap reaches neither, and a tap counts once the flag is up', async ({
        app,
        page,
      }) => {
        // The clock is installed before the app starts, so that the timers the app sets while
        // loading are under the test's control too.
        await page.clock.install();
        await app.start();
        await app.list.row('Dupont').click();
        await app.expectStack(...DETAIL);
        let clickCount = 0;
        // Taps go to raw coordinates. A tap on the locator would wait until the button is ready,
        // and would hide the very case tested here. For the mouse the click count rises from tap
        // to tap, so that the browser sees one run of clicks, as in a double click.
        const tap = async (name: string) => {
          const { x, y } = await centerOf(app.detail.footerButtons.filter({ hasText: name }));
          if (pointer === 'finger') return page.touchscreen.tap(x, y);
          await page.mouse.move(x, y);
          await page.mouse.down({ clickCount: ++clickCount });
          await page.mouse.up({ clickCount });
        };

        // Time passes only when told to, so that a busy machine can't draw the taps apart.
        await page.clock.pauseAt(Date.now() + 3_600_000);
        // The test lowers the flag itself, so that the loop below can tell when the app raises it
        // again.
        await page.evaluate(() => (phantomjs.page = false));
        await tap(app.texts.modifyPhoto);
        // A quarter of a second passes between the first tap and the two that must be ignored.
        await page.clock.runFor(250);
        await tap(app.texts.savePhoto);
        await tap(app.texts.cancel);
        // Steps of 10 ms stop the clock shortly after the flag goes up, so the next tap tests the
        // earliest moment that should count.
        while (!(await page.evaluate(() => phantomjs.page))) await page.clock.runFor(10);
        expect(await inMemory(app)).toEqual(photos);

        await tap(app.texts.savePhoto);
        // The tap was made with the clock standing still; it has to run again for the way back to
        // the list.
        await page.clock.resume();
        await app.expectStack('MainPage');
        // Dupont's mark is gone, which proves that the tap saved: a cancel would also lead to the
        // list but keep the mark.
        await expect.poll(() => app.transferredNames()).toEqual([]);
      });
    });
  }

  test('a tap right after typing counts', async ({ app, page }) => {
    await modify(app, 'Dupont');
    const save = app.detail.button(app.texts.savePhoto);
    // A trial run waits until the button can be tapped without tapping it, so the coordinates are
    // taken from a button at rest. The later tap goes straight to them while the name field was
    // just in use.
    await save.tap({ trial: true });
    const { x, y } = await centerOf(save);
    await app.detail.type({ lastName: 'Durand' });
    await save.waitFor();
    await page.touchscreen.tap(x, y);
    await app.dialog.answer(app.texts.yes);
    await expect(app.list.names).toHaveText(['Durand Jean', 'Martin Paul']);
  });
});

test('a deletion takes a yes', async ({ app }) => {
  await app.list.openDetail('Dupont');
  await app.detail.tap(app.texts.delete);
  // A dismissed question must leave both records, and the screen stays open for the second
  // attempt.
  await app.dialog.answer(app.texts.cancel);
  await expectRecords(app, photos);
  await app.detail.tap(app.texts.delete);
  await expect(app.dialog.message).toContainText('"Dupont Jean"');
  await app.dialog.answer(app.texts.delete);
  await app.expectLiveStack('MainPage');
  await expectRecords(app, [martin]);
});

test.describe('sending', () => {
  test('what was dismissed, failed or went to the gallery changes nothing', async ({
    app,
    phone,
  }) => {
    await app.list.openDetail('Martin');
    await app.detail.tap(app.texts.sendSelectedPhotosByEmail);
    await app.dialog.answer(app.texts.cancel);
    await app.detail.tap(app.texts.saveToGallery);
    await app.dialog.answer(app.texts.ok);
    await app.detail.tap(app.texts.sendSelectedPhotosByQRCode);
    await phone.showCode(JSON.stringify({ url: 'SENT_FAILED', token: 'token' }));
    await app.scanner.expectState('SENT_FAILED');
    await app.back();
    await app.expectLiveStack(...DETAIL);

    // Cancelling without being asked shows that none of the three attempts changed the copy
    // either.
    await app.detail.tap(app.texts.modifyPhoto);
    await app.detail.tap(app.texts.cancel);
    await app.expectLiveStack('MainPage');
    await expectRecords(app, photos);
  });

  test('an e-mail unticks the copy, not the record', async ({ app, phone }) => {
    await app.list.openDetail('Martin');
    await app.detail.tap(app.texts.sendSelectedPhotosByEmail);
    await app.dialog.answer(app.texts.send);
    // The message must have reached the composer before the form is touched, or the copy might not
    // have changed yet.
    await expect.poll(() => phone.mail.composed).toHaveLength(1);
    await app.detail.tap(app.texts.modifyPhoto);
    // The user edited nothing, yet the question comes, because sending changed the copy. "Yes"
    // throws that change away.
    await leaveBy(app, 'cancel', 'yes');
    await expectRecords(app, photos);
  });

  test('after a transfer, a cancel drops the edits and keeps the mark', async ({ app, phone }) => {
    const transferred = await transfer(app, phone);
    await app.detail.tap(app.texts.modifyPhoto);
    await app.detail.type({ firstName: 'Pierre' });
    await retake(app);
    // The framing opens on top of the detail screen, so both pages below it are part of the
    // expected stack.
    await app.framing.expectReady(...DETAIL);
    await app.framing.tap(app.texts.validate);
    await app.expectStack(...DETAIL);
    await leaveBy(app, 'cancel', 'yes');
    // The transfer was written to the record at once, so dropping the new name and picture doesn't
    // take the mark with them.
    await expectRecords(app, [dupont, transferred]);
  });

  test('after a transfer, a save asks, and removes the mark', async ({ app, phone }) => {
    await transfer(app, phone);
    await app.detail.tap(app.texts.modifyPhoto);
    // The transfer alone makes the copy differ, so even without an edit the save has to be
    // confirmed. Martin's seeded record has no mark, so the expected one has none.
    await leaveBy(app, 'savePhoto', 'yes');
    await expectRecords(app, [dupont, { ...martin, updatedAt: expect.any(Number) }]);
  });
});

test.describe('taking the picture again', () => {
  test('replaces the stored picture on save, and not before', async ({ app, phone }) => {
    phone.camera.picture = await patchwork();
    await modify(app, 'Martin');
    // The button answers though a name has the focus.
    await app.detail.firstName.tap();
    await retake(app);
    await app.framing.expectReady(...DETAIL);
    // Read before validating, because the framing screen is gone afterwards.
    const shown = await app.framing.framed();
    await app.framing.tap(app.texts.validate);
    await app.expectLiveStack(...DETAIL);
    // No back button means that the form is still in modify mode after the detour.
    await expect(app.detail.button(app.texts.backButton)).toHaveCount(0);
    expect(await difference(await app.detail.jpeg(), shown)).toBeLessThan(SAME_PICTURE);
    await expectRecords(app, photos);

    // The copy's framing state is not carried over to the next picture.
    phone.camera.picture = await patchwork(600, 800);
    await retake(app);
    await app.framing.expectReady(...DETAIL);
    await app.framing.tap(app.texts.validate);
    await app.expectLiveStack(...DETAIL);
    const second = await app.detail.jpeg();
    await leaveBy(app, 'savePhoto', 'yes');
    // Unlike the check on the first picture, this one asks for the same bytes: what the form
    // showed is what gets stored.
    await expect.poll(async () => jpegOf((await app.storedPhotos())[1])).toEqual(second);
  });

  test('keeps the good picture when the new one is abandoned, refused or not taken', async ({
    app,
    phone,
  }) => {
    await modify(app, 'Martin');
    await retake(app);
    await app.framing.expectReady(...DETAIL);
    await app.framing.tap(app.texts.abandon);
    await app.dialog.answer(app.texts.yes);
    await app.expectLiveStack(...DETAIL);

    await retake(app);
    await app.framing.expectReady(...DETAIL);
    // This setting stays on the camera until the next one replaces it, so the small picture has to
    // be set before the last retake.
    phone.camera.picture = 'cancel';
    await app.framing.tap(app.texts.takeAnotherPicture);
    await app.chooseSource('library');
    await app.expectLiveStack(...DETAIL);

    phone.camera.picture = await patchwork(200, 150);
    await retake(app);
    await app.acknowledgeError('resolutionTooSmall');
    await app.expectLiveStack(...DETAIL);

    await leaveBy(app, 'savePhoto', 'yes');
    // Saving after three failed attempts must store the picture the record had. Fields not named
    // here, such as the update time, are left unchecked.
    await expect
      .poll(async () => (await app.storedPhotos())[1])
      .toMatchObject({ image: martin.image, imageRef: expect.any(String) });
  });
});
