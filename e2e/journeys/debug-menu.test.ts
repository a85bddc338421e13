/*
 * Opens the debug menu through the app's root component and checks what its buttons do to the
 * list, the stored data and the files. The shared helper opens the menu and presses one button,
 * and the test then looks at the result. The first two tests run in desktop mode, the others on a
 * simulated Android phone, which has log lines and a file system.
 */
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';
import { records } from '../records.ts';

const photos = records('Dupont Jean');

async function debug(app: App, button: string): Promise<void> {
  await app.onRoot((root) => root.openPage({ title: 'sideDebug', icon: '' }));
  await expect(app.dialog.title).toHaveText('DEBUG MENU');
  await app.dialog.answer(button);
}

test('the debug menu adds, fills and resets the list', async ({ app }) => {
  await app.open({ photos, options: { language: 'uk' } });
  // A function and not a value, so that each poll reads the store afresh.
  const storedCount = async () => (await app.storedPhotos()).length;

  await debug(app, 'ADD 1 PHOTO');
  await expect(app.list.names).toHaveText(['Dupont Jean', 'Test 1']);
  await expect.poll(storedCount).toBe(2);

  // Two records are there already, so filling up to 50 adds 48 and not 50.
  await debug(app, 'FILL');
  await expect(app.list.names).toHaveCount(50);
  await expect.poll(storedCount).toBe(50);

  await debug(app, 'RESET APP');
  await app.expectStack('HomePage');
  await expect(app.home.button(app.texts.begin)).toBeVisible();
  // The reset has to reach the list in memory as well as the stored options and photos.
  expect(await app.page.evaluate(() => phantomjs.getPhotos?.())).toEqual([]);
  await expect.poll(() => app.storedOptions()).toBeUndefined();
  expect(await storedCount()).toBe(0);
});

test('a desktop has no log to show, and a tap outside the menu does nothing', async ({ app }) => {
  await app.open({ photos });
  await app.onRoot((root) => root.debug());
  await expect(app.dialog.buttons).toHaveText([
    'RESET APP',
    'SEND LOG',
    'FILL',
    'ADD 1 PHOTO',
    'SAVE TO FILE',
  ]);
  await app.dialog.tapOutside();

  await debug(app, 'SEND LOG');
  await expect(app.dialog.title).toHaveText('Log');
  await expect(app.dialog.message).toHaveText('no log');
  await expect(app.list.names).toHaveText(['Dupont Jean']);
});

test.describe('on a phone', () => {
  test.use({ device: { os: 'android' } });

  test('log lines are shown as text, one under the other', async ({ app, phone }) => {
    // Markup and an entity reveal any interpretation: as HTML, the tags would vanish from the text
    // and "&amp;" would turn into "&".
    phone.system.logLines = ['>photo <b>Dupont</b> &amp; fils', '<img src=x onload=alert(1)>'];
    await app.open({ photos });
    await debug(app, 'SEND LOG');

    await expect(app.dialog.title).toHaveText('Log');
    expect(await app.dialog.message.innerText()).toBe(phone.system.logLines.join('\n'));
  });

  test('the debug menu saves the photos to a file', async ({ app, phone }) => {
    await app.open({ photos });
    await debug(app, 'SAVE TO FILE');

    await expect(app.dialog.message).toContainText('CarteQORPhotos.zip');
    expect([...phone.files.contents.keys()]).toEqual([expect.stringContaining('Photos.zip')]);
  });
});
