/*
 * Follows the rating prompt through restarts, new photos and version changes. Two stored options
 * drive it: one says that a prompt is due at the next start, the other whether this version may
 * still ask. The steps of the long test depend on their order, because a step ends with a start
 * whose prompt the next one answers.
 */
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';
import { records } from '../records.ts';

const DUE = { versionHasBeenUpgraded: true, showUserNotificationOnNextRun: true };

async function setVersion(app: App, version: string): Promise<void> {
  await app.page.evaluate((text) => localStorage.setItem('version', text), version);
}

async function addPhoto(app: App): Promise<void> {
  // The count is taken before the photo is added, and the helper returns once storage holds one
  // more, so a restart right after it finds the photo.
  const count = (await app.storedPhotos()).length;
  await app.onRoot(({ photoService }) => photoService.addOneTestPhoto());
  await expect.poll(() => app.storedPhotos()).toHaveLength(count + 1);
}

/** Using the list shows that no prompt covers it. */
async function expectNoPrompt(app: App): Promise<void> {
  await app.list.openDetail('Dupont Jean');
  await app.back();
  await app.expectStack('MainPage');
  await expect(app.dialog.all).toHaveCount(0);
}

async function answer(app: App, button: string): Promise<void> {
  await app.dialog.answer(button);
  // Whichever button is pressed, the due mark must be cleared in storage before a test restarts
  // the app.
  await expect
    .poll(() => app.storedOptions())
    .toMatchObject({ showUserNotificationOnNextRun: false });
}

test('the prompt follows a new photo, once a version unless it is put off', async ({ app }) => {
  await app.seed({ photos: records('Dupont Jean'), options: { hasAcceptedLegals: true } });
  await setVersion(app, '1.0');
  await app.start();
  const { rateItNow, noThanks, later } = app.texts;

  await test.step('it comes at the start after a new photo', async () => {
    await addPhoto(app);
    await expectNoPrompt(app);
    await app.start();
    await expect(app.dialog.buttons).toHaveText([rateItNow, noThanks, later]);
    await expect(app.dialog.message.getByText('★ ★ ★ ★ ★')).toHaveCSS('font-size', '32px');
  });

  await test.step('without an answer, it waits for the next start', async () => {
    // Closing the dialog this way stores no answer, so the mark stays and the next start prompts
    // again.
    await app.dialog.tapOutside();
    await expectNoPrompt(app);
    await app.start();
  });

  await test.step('"later" waits for another photo', async () => {
    await answer(app, later);
    await app.start();
    await expectNoPrompt(app);
    await addPhoto(app);
    await app.start();
  });

  await test.step('"no" holds until the next version', async () => {
    await answer(app, noThanks);
    await app.start();
    // This photo is added after the "no" but before the version changes, so it must not lead to a
    // prompt at the 1.1 start. The next photo, added under 1.1, does.
    await addPhoto(app);
    await setVersion(app, '1.1');
    await app.start();
    await expectNoPrompt(app);
    await addPhoto(app);
    await app.start();
  });

  await test.step('"yes" ends the cycle and opens the store', async () => {
    await answer(app, rateItNow);
    // With no phone in this test, a message stands in for the store page.
    await expect(app.dialog.message).toHaveText('Displaying App Review');
    expect(await app.storedOptions()).toMatchObject({ versionHasBeenUpgraded: false });
  });
});

test('on an empty list the prompt comes instead of the hint', async ({ app }) => {
  await app.open({ options: DUE });
  await app.dialog.answer(app.texts.later);
  // The hint for an empty list is a toast, which must not appear along with the prompt.
  expect(await app.harness()).not.toHaveProperty('toast');
});
