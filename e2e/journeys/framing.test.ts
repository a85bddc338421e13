/*
 * Drives the framing screen through gestures, buttons and window changes, and checks that the
 * piece of picture seen in the frame is the piece that gets stored. Where exact numbers matter,
 * the picture area is first pinned to 375 x 600, so that a gesture has a predictable placement.
 * expectStored then walks on through the identity form and compares the new JPEG with a capture of
 * the frame and with a region cut from the source by sharp. Those regions follow one sum: frame
 * edge minus picture offset, divided by the display scale and rounded down.
 */
import sharp, { type Region, type Sharp } from 'sharp';
import { ACCESSIBLE_NAMES } from '../../src/app/core/texts/accessible-names.ts';
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';
import { boxOf, centerOf } from '../pages/fingers.ts';
import {
  describePicture,
  difference,
  patchwork,
  SAME_PICTURE,
  storedSideways,
} from '../pictures.ts';
import { jpegOf, records } from '../records.ts';

/**
 * Made once when the module loads and shared by the tests, which open a new sharp pipeline on it
 * each time. The numbers used below imply 1536 x 2048 pixels: 900 shown pixels at a scale of
 * 0.5859375 make 1536.
 */
const PICTURE = await patchwork();
/** What the frame shows of a fresh layout in an area of 375 x 600. */
const FIRST_FRAME = { left: 88, top: 307, width: 1102, height: 1433 };
/** The header and the footer together. */
const BARS_HEIGHT = 217;
/**
 * These names find the buttons on the screen, so they have to be in the language that the app
 * shows, here French.
 */
const { mirror: MIRROR, rotate: ROTATE } = ACCESSIBLE_NAMES.fr;

/** With a photo in the store, no hint lies over the picture. */
async function startFraming(app: App): Promise<void> {
  await app.open({ photos: records('Martin Paul') });
  await app.list.newPhoto();
  await app.framing.expectReady();
}

/**
 * The window is 817 high, which leaves 600 for the picture once the bars are taken off. The
 * console line proves that sum: if the bars change height, this fails at once instead of every
 * region being slightly off.
 */
async function frameIn375x600(app: App): Promise<void> {
  await app.page.setViewportSize({ width: 375, height: 600 + BARS_HEIGHT });
  await startFraming(app);
  expect(app.console).toContain('viewport 375x600');
}

/** Keeps the photo, whose JPEG must be both what the frame showed and that region of `source`. */
async function expectStored(app: App, source: Sharp, region: Region) {
  // Captured before the tap on Next, because that tap leaves the screen and the frame with it.
  const shown = await app.framing.framed();
  await app.framing.tap(app.texts.next);
  await app.expectStack('MainPage', 'StepValidatePage', 'StepIdentityPage');
  // The form enables its Validate button once both names and a date are there, so a hook of the
  // page fills in all three.
  await app.page.evaluate(() => phantomjs.fillTestIdentity?.('Jean', 'Dupont', '1980-05-17'));
  await app.identity.tap(app.texts.validate);
  await app.sheet.answer(app.texts.identityActionArchive);
  // One record comes from startFraming and one is the new photo, which is stored last and
  // therefore read with at(-1). Polling is needed as the write ends some time after the answer.
  await expect.poll(() => app.storedPhotos()).toHaveLength(2);

  const photo = (await app.storedPhotos()).at(-1);
  // Written out before the cut, because sharp runs the steps of one pipeline in its own order.
  // Without this, a pending flop could be applied after the extract, and the region would come
  // from the unmirrored picture.
  const expected = await sharp(await source.png().toBuffer())
    .extract(region)
    .toBuffer();
  expect(await describePicture(jpegOf(photo))).toBe('jpeg 360x468');
  // Both comparisons are needed. The first would still pass if screen and store agreed on a wrong
  // region, the second if the screen showed something other than what was stored.
  expect(await difference(jpegOf(photo), shown)).toBeLessThan(SAME_PICTURE);
  expect(await difference(jpegOf(photo), expected)).toBeLessThan(SAME_PICTURE);
  return photo;
}

test.describe('in an area of 375 x 600', () => {
  test.use({ device: { os: 'android' } });
  test.beforeEach(async ({ app, phone }) => {
    phone.camera.picture = PICTURE;
    await frameIn375x600(app);
  });

  test('the overlay dims all but the frame, and marks the eyes', async ({ app }) => {
    const [area, frame] = await Promise.all([boxOf(app.framing.area), boxOf(app.framing.frame)]);
    expect(frame).toEqual({ x: 26, y: area.y + 90, width: 324, height: 420 });

    // Red, green, blue and alpha of one pixel, joined as getImageData gives them. The samples are
    // in canvas coordinates, so the header's height plays no part in them.
    const [dim, clear, line] = ['64,64,64,191', '0,0,0,0', '0,0,0,191'];
    // Pairs of samples straddle the edges of the frame: row 89 is dim and row 90 clear, row 509
    // clear and row 510 dim. The last four lie on the drawn lines, the one before them between
    // these lines.
    const samples = [
      [24, 300, dim],
      [350, 300, dim],
      [187, 89, dim],
      [187, 510, dim],
      [26, 90, clear],
      [348, 509, clear],
      [187, 258, clear],
      [187, 211, line],
      [187, 304, line],
      [50, 258, line],
      [324, 258, line],
    ] as const;
    const colours = await app.framing.area
      .locator('canvas')
      .evaluate(
        (canvas: HTMLCanvasElement, points) =>
          points.map(([x, y]) => canvas.getContext('2d')?.getImageData(x, y, 1, 1).data.join()),
        samples,
      );
    expect(colours).toEqual(samples.map(([, , colour]) => colour));
  });

  test('a finger or the mouse pans as far as the frame stays covered', async ({ app, page }) => {
    expect(await app.framing.placement()).toEqual([0, 0, 450, 600]);
    await app.framing.pan(100, 100);
    // Asked to move by 100, the picture stops where its left and top edges meet those of the
    // frame, at 26 and 90.
    await expect.poll(() => app.framing.placement()).toEqual([26, 90, 450, 600]);
    // The opposite limit: a picture 600 high at -90 ends at 510, exactly where the frame does (90
    // + 420).
    await app.framing.pan(-300, -500);
    await expect.poll(() => app.framing.placement()).toEqual([-100, -90, 450, 600]);

    await page.mouse.move(150, 300);
    await page.mouse.down();
    await page.mouse.move(180, 340, { steps: 3 });
    await page.mouse.up();
    // A move with the button up must leave the picture alone, so the placement below counts just
    // the drag of 30 and 40.
    await page.mouse.move(250, 400);
    expect(await app.framing.placement()).toEqual([-70, -50, 450, 600]);

    // The top follows from the drag: (90 + 50) / 0.29297 = 477.9, cut to 477. Width and height
    // stay those of the fresh layout because a pan doesn't change the scale.
    await expectStored(app, sharp(PICTURE), { ...FIRST_FRAME, left: 330, top: 477 });
  });

  test('two fingers zoom around their centre, and no template is refreshed', async ({ app }) => {
    // Every refresh of the app reads the texts of its root.
    await app.onRoot((root) => {
      // The texts are taken out before the property is replaced, since a getter that read
      // root.texts would call itself without end.
      const { texts } = root;
      Object.defineProperty(root, 'texts', { get: () => (console.log('refreshed'), texts) });
    });
    // Waiting for one such line proves that the trap works. Without it, the empty console expected
    // after the gestures could simply mean that nothing was being recorded.
    await expect.poll(() => app.console).toContain('refreshed');
    await app.animationsDone();
    const from = app.console.length;

    // Both pans stay within the limits, so they cancel out and the pinch starts from 0, 0. Had one
    // been clamped, a remainder would show in the placement.
    await app.framing.pan(-20, -40);
    await app.framing.pan(20, 40);
    await app.framing.pinch(2);
    // Doubling around the centre of the area, 187.5 and 300, moves the corner from 0, 0 to -187.5,
    // -300. The stored offset below keeps the half pixel.
    await expect.poll(() => app.framing.placement()).toEqual([-187, -300, 900, 1200]);
    expect(app.console.slice(from)).toEqual([]);

    // The left edge is (26 + 187.5) / 0.5859375 = 364.4 and the top edge (90 + 300) / 0.5859375 =
    // 665.6, both rounded down.
    const region = { left: 364, top: 665, width: 551, height: 716 };
    const photo = await expectStored(app, sharp(PICTURE), region);
    expect(photo).toMatchObject({ scale: 0.5859375, offsetX: -187.5, offsetY: -300 });
    expect(app.console).toContain('resize image from 551x716 to 360x468');
  });

  test('the framing outlasts a turn of the phone and a change of one pixel', async ({ app }) => {
    await app.framing.pinch(2);
    await app.framing.pan(30, -60);
    await expect.poll(() => app.framing.placement()).toEqual([-157, -360, 900, 1200]);
    const chosen = await app.framing.framed();
    // One pixel more, a turned phone, the first size again and a wide window, in a row. Each
    // capture is compared with the one framing chosen at the start, so small shifts can't add up
    // unnoticed from step to step.
    for (const [width, height] of [
      [375, 601 + BARS_HEIGHT],
      [817, 375],
      [375, 600 + BARS_HEIGHT],
      // With its lower buttons, this leaves an area of half the height.
      [1000, 499],
    ] as const) {
      await app.framing.resizeWindow(width, height);
      expect(await difference(await app.framing.framed(), chosen)).toBeLessThan(SAME_PICTURE);
    }

    // Still the region of the first layout, (90 + 360) / 0.5859375 = 768 from the top, though the
    // photo is kept from the last window.
    const region = { left: 313, top: 768, width: 551, height: 716 };
    const photo = await expectStored(app, sharp(PICTURE), region);
    const near = (value: number) => expect.closeTo(value) as unknown;
    // The area is now half as high, so the scale is halved and the point in its centre is kept.
    // That point lay 187.5 + 157.5 = 345 from the picture's left edge, now 172.5, and 500 - 172.5
    // = 327.5. Vertically, 150 - 660 / 2 = -180.
    expect(photo).toMatchObject({ scale: near(0.293), offsetX: near(327.5), offsetY: near(-180) });
  });

  test('a tap right after a flick of the picture is not lost', async ({ app, page }) => {
    // Looked up before the flick, so that no search for the button comes between the flick and the
    // tap.
    const next = await centerOf(app.framing.button(app.texts.next));
    await app.fingers.flick(await app.framing.center(), -200);
    await page.touchscreen.tap(next.x, next.y);
    await app.expectStack('MainPage', 'StepValidatePage', 'StepIdentityPage');
  });

  test('the finger that stays after a pinch pans from where it is', async ({ app }) => {
    const { x, y } = await app.framing.center();
    const upper = { x, y: y - 100 };
    // The fingers start 100 apart and end 200 apart around the same centre, which doubles the
    // picture and puts it at -187.5, -300.
    await app.fingers.touch('touchStart', [
      { x, y: y - 50 },
      { x, y: y + 50 },
    ]);
    await app.fingers.touch('touchMove', [upper, { x, y: y + 100 }]);
    // Lifts the first finger.
    await app.fingers.touch('touchEnd', [upper]);
    // The remaining finger was at y + 100, so this moves it by 30 and 20, giving -157.5 and -280.
    // Measuring from the old centre or from the lifted finger would make the picture jump.
    await app.fingers.touch('touchMove', [{ x: x + 30, y: y + 120, id: 1 }]);
    await expect.poll(() => app.framing.placement()).toEqual([-157, -280, 900, 1200]);
  });

  test('a mirror starts the framing afresh and is stored', async ({ app }) => {
    await expect(app.framing.button(ROTATE)).toHaveCount(0);
    await app.framing.pinch(2);
    await app.framing.redraw('mirror');
    // Both the zoom and its offsets are gone, so the pan that follows starts from the layout of a
    // new picture.
    expect(await app.framing.placement()).toEqual([0, 0, 450, 600]);
    await app.framing.pan(-30, -60);
    // The region is measured in the mirrored picture: (26 + 30) / 0.29297 = 191.1 and (90 + 60) /
    // 0.29297 = 512.
    await expectStored(app, sharp(PICTURE).flop(), { ...FIRST_FRAME, left: 191, top: 512 });
  });
});

test('a picture with an EXIF orientation is shown and stored upright', async ({ app, page }) => {
  const body = await storedSideways(PICTURE);
  await page.route('**/assets/silhouette.jpg', (route) => route.fulfill({ body }));
  await frameIn375x600(app);
  // The expected region is that of the upright picture, so an orientation that was ignored, or
  // applied twice, fails here.
  await expectStored(app, sharp(PICTURE), FIRST_FRAME);
});

test.describe('on Windows', () => {
  test.use({ device: { os: 'windows' } });

  // Turned, the picture is 2048 x 1536 and fills the height of 600 at a scale of 0.390625. The
  // frame's 420 rows then cover 420 / 0.390625 = 1075.2 of its pixels, and its top lies at 90 /
  // 0.390625 = 230.4.
  const TURNED_FRAME = { left: 66, top: 230, width: 827, height: 1075 };
  // Turn and mirror are two separate states. Each rotate steps from 0 to 90, to -90 and back to 0,
  // while each mirror flips a switch. The last case takes three turns and two mirrors and so ends
  // where it began.
  const cases = [
    { buttons: ['rotate'], angle: 90, mirrored: false },
    { buttons: ['rotate', 'rotate'], angle: -90, mirrored: false },
    { buttons: ['mirror', 'rotate'], angle: 90, mirrored: true },
    { buttons: ['rotate', 'mirror', 'rotate', 'mirror', 'rotate'], angle: 0, mirrored: false },
  ] as const;
  for (const { buttons, angle, mirrored } of cases) {
    test(`${buttons.join(', ')} stores the picture as shown`, async ({ app, phone }) => {
      phone.camera.picture = PICTURE;
      await frameIn375x600(app);
      for (const button of buttons) await app.framing.redraw(button);
      // The turn is written out before the mirror is applied, because the two don't commute:
      // mirrored first, a turn of 90 would give another picture.
      const turned = await sharp(PICTURE).rotate(angle).png().toBuffer();
      await expectStored(app, sharp(turned).flop(mirrored), angle ? TURNED_FRAME : FIRST_FRAME);
    });
  }

  test('a turn that leaves too few pixels is undone, the mirror is not', async ({ app, phone }) => {
    // To cover 375 x 600, a width of 160 is enlarged 2.34 times, which leaves the frame about 137
    // x 179 real pixels. Turned, a height of 160 is enlarged 3.75 times and leaves it about 86 in
    // width.
    phone.camera.picture = await patchwork(160, 640);
    await frameIn375x600(app);
    await app.framing.redraw('mirror');
    const mirrored = await app.framing.framed();
    await app.framing.redraw('rotate');
    await app.acknowledgeError('resolutionTooSmall');
    await expect
      .poll(async () => difference(await app.framing.framed(), mirrored))
      .toBeLessThan(SAME_PICTURE);

    await app.framing.tap(app.texts.next);
    await app.expectStack('MainPage', 'StepValidatePage', 'StepIdentityPage');
    // The crop keeps its real pixels and isn't blown up to 360x468.
    expect(await describePicture(await app.identity.jpeg())).toBe('jpeg 137x179');
  });

  test('the hint of the first photo points to the rotate button', async ({ app }) => {
    await app.open();
    await app.list.newPhoto();
    await expect(app.toast.message).toContainText("retourner la photo avec l'icone en haut");
  });
});

for (const viewport of [
  { width: 320, height: 568 },
  { width: 568, height: 320 },
  { width: 1024, height: 1366 },
]) {
  test(`the screen is usable at ${viewport.width} x ${viewport.height}`, async ({ app, page }) => {
    await page.setViewportSize(viewport);
    await startFraming(app);
    // A ratio of 1 asks for the whole element, so a button cut off by the edge of the window
    // fails.
    for (const part of [app.framing.frame, ...(await app.framing.footerButtons.all())]) {
      await expect(part).toBeInViewport({ ratio: 1 });
    }
    const { x } = await centerOf(app.framing.frame);
    expect(Math.abs(x - viewport.width / 2)).toBeLessThan(2);
    await app.framing.tap(app.texts.next);
    await app.expectStack('MainPage', 'StepValidatePage', 'StepIdentityPage');
  });
}

test('nothing is cropped before the first layout, during a redraw, or twice', async ({
  app,
  page,
}) => {
  // The executor of a Promise runs at once, so release is set before its first use. TypeScript
  // can't see that, hence the exclamation mark.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/silhouette.jpg', (route) => released.then(() => route.continue()));
  await app.open({ photos: records('Martin Paul') });
  await app.list.newPhoto();
  await expect(app.framing.footerButtons.first()).toHaveText(app.texts.next);
  // The picture is still held back by the route, so there is nothing to crop yet and this click
  // must have no effect.
  await app.framing.clickAtOnce(app.texts.next);
  release();
  await app.framing.expectReady();

  // The first mirror starts a redraw. The click on Next and the second mirror fall into it and
  // must both be dropped.
  await app.framing.clickAtOnce(MIRROR, app.texts.next, MIRROR);
  // A layout logs one viewport line: the entry made the first, the one accepted mirror makes the
  // second. Waiting for it also ensures that the redraw has come to its layout before the next
  // clicks.
  await expect.poll(() => app.console.filter((line) => /^viewport/.test(line))).toHaveLength(2);
  await app.expectStack('MainPage', 'StepValidatePage');

  await app.framing.clickAtOnce(app.texts.next, app.texts.next);
  await app.expectLiveStack('MainPage', 'StepValidatePage', 'StepIdentityPage');
  expect(app.console.filter((line) => /^resize image/.test(line))).toHaveLength(1);
  expect(app.console.filter((line) => /^ERR:/.test(line))).toEqual([]);
});

test('an accepted picture can still be framed and mirrored on a turned phone', async ({
  app,
  page,
}) => {
  // Laid out afresh at 817 x 375, it would leave the frame fewer than 125 of its pixels.
  const body = await patchwork(600, 800);
  await page.route('**/assets/silhouette.jpg', (route) => route.fulfill({ body }));
  await frameIn375x600(app);
  await app.framing.resizeWindow(817, 375);
  await expect(app.framing.frame).toBeInViewport({ ratio: 1 });
  await app.framing.redraw('mirror');
  // This moves the top of the region from 90 / 0.75 = 120 to 170. The other values are those of
  // the 375 x 600 layout, such as 420 / 0.75 = 560 rows, so the mirror didn't lay the picture out
  // for the turned window.
  await app.framing.pan(0, -11);
  await expectStored(app, sharp(body).flop(), { left: 34, top: 170, width: 430, height: 560 });
});

test.describe('a picture that cannot be loaded is reported', () => {
  test('on entry, and the screen is left', async ({ app, page }) => {
    await page.route('**/assets/silhouette.jpg', (route) => route.fulfill({ body: 'no JPEG' }));
    await app.open({ photos: records('Martin Paul') });
    await app.list.newPhoto();
    await app.acknowledgeError('pictureLoadFailed');
    await app.expectLiveStack('MainPage');
    expect(app.console).toContain('ERR:could not load the picture assets/silhouette.jpg');
  });

  test('in a redraw or a crop, and the screen stays usable', async ({ app, page }) => {
    await page.route('**/assets/silhouette.jpg', (route) => route.fulfill({ body: PICTURE }));
    await frameIn375x600(app);
    // The browser keeps a picture that it shows, so the failure can't come from the network.
    const mend = await page.evaluateHandle(() => {
      const { Image } = window;
      window.Image = class extends Image {
        override set src(_address: string) {
          super.src = 'data:,';
        }
      };
      return () => (window.Image = Image);
    });
    for (const button of [MIRROR, app.texts.next]) {
      await app.framing.tap(button);
      await app.acknowledgeError('pictureLoadFailed');
    }
    expect(app.console.filter((line) => /^ERR:Could not load/.test(line))).toHaveLength(2);

    // After two failures the same screen must still mirror and store, which shows that neither
    // left it locked. The void keeps the class that run returns from being sent back to the test.
    await mend.evaluate((run) => void run());
    await app.framing.redraw('mirror');
    await expectStored(app, sharp(PICTURE).flop(), FIRST_FRAME);
  });
});
