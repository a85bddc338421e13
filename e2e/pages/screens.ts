import { expect, type Locator } from '@playwright/test';
import sharp from 'sharp';
import { ACCESSIBLE_NAMES } from '../../src/app/core/texts/accessible-names.ts';
import { jpegOf } from '../records.ts';
import type { App } from './app.ts';
import { boxOf, centerOf, type Point } from './fingers.ts';

/** On iOS, Ionic shows a copy of an input while it scrolls that input above the keyboard. */
const NAME_INPUTS = 'ion-input input:not(.cloned-input)';

export class Screen {
  protected readonly app;
  readonly element: Locator;

  constructor(app: App, selector: string) {
    this.app = app;
    this.element = app.page.locator(selector).last();
  }

  get title(): Locator {
    return this.element.locator('ion-title');
  }

  get header(): Locator {
    return this.element.locator('ion-header');
  }

  get footer(): Locator {
    return this.element.locator('ion-footer');
  }

  get footerButtons(): Locator {
    return this.element.locator('ion-footer ion-button');
  }

  button(name: string): Locator {
    return this.element.getByRole('button', { name, exact: true });
  }

  tap(name: string): Promise<void> {
    return this.button(name).tap();
  }

  tapBackButton(): Promise<void> {
    return this.element.locator('ion-back-button').tap();
  }
}

export class HomeScreen extends Screen {
  get language(): Locator {
    return this.element.locator('ion-select');
  }

  get acceptance(): Locator {
    return this.element.getByRole('checkbox');
  }

  get termsLink(): Locator {
    return this.element.getByRole('link');
  }
}

export class SlidesScreen extends Screen {
  get heading(): Locator {
    return this.element.getByRole('heading');
  }

  get picture(): Locator {
    return this.element.getByRole('img');
  }

  /** Waits until the slide of that number, from 1, has come to rest on the display. */
  async expectSlide(number: number): Promise<void> {
    const slide = this.element.locator(`[data-swiper-slide-index="${number - 1}"]`);
    await expect(slide).toHaveAttribute('aria-hidden', 'false');
    await expect(slide).toBeInViewport({ ratio: 0.99 });
  }

  async swipe(direction: 'left' | 'right'): Promise<void> {
    const deck = this.element.locator('app-slide-deck');
    await this.app.fingers.swipe(deck, direction);
    await this.app.animationsDone();
  }
}

export class ListScreen extends Screen {
  get names(): Locator {
    return this.element.locator('.row h2');
  }

  get search(): Locator {
    return this.element.locator('ion-searchbar input');
  }

  row(name: string): Locator {
    return this.element.locator('.row').filter({ hasText: name });
  }

  /** What a row says under its name. */
  lines(name: string): Locator {
    return this.row(name).getByRole('paragraph');
  }

  thumbnail(name: string): Locator {
    return this.row(name).locator('img');
  }

  get ticks(): Locator {
    return this.element.getByRole('checkbox', { checked: true });
  }

  /** Types, then puts the keyboard away. */
  async searchFor(text: string): Promise<void> {
    await this.search.fill(text);
    await this.tap(this.app.texts.ok);
  }

  async tick(...names: string[]): Promise<void> {
    for (const name of names) await (await this.scrollTo(name)).getByRole('checkbox').tap();
  }

  async openDetail(name: string): Promise<void> {
    await (await this.scrollTo(name)).locator('.open').tap();
    await this.app.expectStack('MainPage', 'DetailPage');
  }

  /** Slides a row aside and taps one of the options under it. */
  async slideTo(name: string, option: string): Promise<void> {
    const row = await this.scrollTo(name);
    await this.app.fingers.swipe(row, 'left');
    await row.getByRole('button', { name: option, exact: true }).tap();
  }

  async selectToSend(...names: string[]): Promise<void> {
    await this.tap(this.app.texts.selectPhotosToSend);
    await this.tick(...names);
  }

  /** Up to the transfer screen. */
  async transfer(...names: string[]): Promise<void> {
    await this.selectToSend(...names);
    await this.tap(this.app.texts.sendSelectedPhotosByQRCode);
    await this.app.expectStack('MainPage', 'ScannerPage');
  }

  /** Up to the question about the format. */
  async email(...names: string[]): Promise<void> {
    await this.selectToSend(...names);
    await this.tap(this.app.texts.sendSelectedPhotosByEmail);
  }

  async saveToGallery(...names: string[]): Promise<void> {
    await this.selectToSend(...names);
    await this.tap(this.app.texts.saveToGallery);
  }

  /** The list is out of its selection mode, and no tick is left for the next one. */
  async expectSelectionEnded(): Promise<void> {
    await expect(this.button(this.app.texts.takeNewPhoto)).toBeVisible();
    await expect(this.element.getByRole('checkbox')).toHaveCount(0);
    const photos = await this.app.page.evaluate(() => phantomjs.getPhotos?.());
    expect(photos?.filter(({ selected }) => selected)).toEqual([]);
  }

  async selectToDelete(...names: string[]): Promise<void> {
    await this.tap(this.app.texts.selectPhotosToDelete);
    await this.tick(...names);
  }

  /** Up to the capture screen. */
  async newPhoto(source: 'camera' | 'library' = 'camera'): Promise<void> {
    await this.tap(this.app.texts.takeNewPhoto);
    await this.app.chooseSource(source);
  }

  /** On a tablet the menu is always there. */
  async openMenu(): Promise<void> {
    if (await this.app.page.locator('.split-pane-visible').count()) return;
    const opened = this.app.nextConsoleLine('onMenuOpen');
    await this.tap(this.app.texts.sideMenuTitle);
    await opened;
  }

  async chooseInMenu(entry: string): Promise<void> {
    await this.openMenu();
    await this.app.menu.getByRole('button', { name: entry, exact: true }).tap();
  }

  private async scrollTo(name: string): Promise<Locator> {
    const row = this.row(name);
    await row.scrollIntoViewIfNeeded();
    await expect(row.locator('.open')).toBeVisible();
    return row;
  }
}

export class FramingScreen extends Screen {
  get area(): Locator {
    return this.element.locator('app-framing-area');
  }

  get picture(): Locator {
    return this.element.locator('.pinch-zoom-image');
  }

  /** Waits for the layout, over the given screens and without the capture screen. */
  async expectReady(...below: string[]): Promise<void> {
    await expect(this.picture).toBeVisible();
    await this.app.expectStack(...(below.length ? below : ['MainPage']), 'StepValidatePage');
  }

  /** Sizes the window so that the area between header and footer has this size. */
  async resizeArea(width: number, height: number): Promise<void> {
    const { page } = this.app;
    const bars = await this.area.evaluate((area) => window.innerHeight - area.clientHeight);
    const laidOut = this.app.nextConsoleLine(`viewport ${width}x${height}`);
    await page.setViewportSize({ width, height: height + bars });
    await laidOut;
  }

  /** Where the picture lies in the area. */
  placement(): Promise<[left: number, top: number, width: number, height: number]> {
    return this.picture.evaluate(({ offsetLeft, offsetTop, width, height }: HTMLImageElement) => [
      offsetLeft,
      offsetTop,
      width,
      height,
    ]);
  }

  async pan(deltaX: number, deltaY: number): Promise<void> {
    const { x, y } = await this.center();
    const at = (side: number) => ({ x: x + (side * deltaX) / 2, y: y + (side * deltaY) / 2 });
    await this.app.fingers.move([at(-1), at(1)]);
  }

  /** Two fingers, one above the other, around the area's centre. */
  async pinch(factor: number): Promise<void> {
    const { x, y } = await this.center();
    const path = (offset: number): [Point, Point] => [
      { x, y: y + offset },
      { x, y: y + offset * factor },
    ];
    await this.app.fingers.move(path(-60), path(60));
  }

  center(): Promise<Point> {
    return centerOf(this.area);
  }

  /** Mirrors or turns the picture, and waits for its new layout. */
  async redraw(button: 'mirror' | 'rotate'): Promise<void> {
    const laidOut = this.app.page.waitForEvent('console', (line) =>
      line.text().startsWith('natural image'),
    );
    await this.tap(ACCESSIBLE_NAMES.fr[button]);
    await laidOut;
  }

  /** A screenshot of what lies in the frame, without the marks that are drawn over it. */
  async framed(): Promise<Buffer> {
    const clip = await boxOf(this.frame);
    return this.app.page.screenshot({ clip, style: '.silouhette, canvas { opacity: 0; }' });
  }

  get frame(): Locator {
    return this.element.locator('.silouhette');
  }

  /** Clicks within one task, so that nothing that the first click starts can end before the last. */
  async clickAtOnce(...names: string[]): Promise<void> {
    await this.element.evaluate((screen, wanted) => {
      const nameOf = (button: Element) =>
        button.shadowRoot?.querySelector('[aria-label]')?.ariaLabel ?? button.textContent.trim();
      const buttons = Array.from(screen.querySelectorAll('ion-button'));
      for (const name of wanted) {
        const button = buttons.find((one) => nameOf(one) === name);
        if (!button) throw new Error(`There is no button ${name}`);
        button.click();
      }
    }, names);
  }
}

/** The identity form and the detail screen. */
export class IdentityScreen extends Screen {
  get firstName(): Locator {
    return this.element.locator(NAME_INPUTS).first();
  }

  get lastName(): Locator {
    return this.element.locator(NAME_INPUTS).last();
  }

  get birthDate(): Locator {
    return this.element.locator('app-birth-date-field');
  }

  /** The JPEG that the screen shows. */
  async jpeg(): Promise<Buffer> {
    const image = await this.element.locator('img.photo').getAttribute('src');
    return jpegOf({ photoId: '', image });
  }

  /** Types, then puts the keyboard away. */
  async type(names: { firstName?: string; lastName?: string }): Promise<void> {
    if (names.firstName !== undefined) await this.firstName.fill(names.firstName);
    if (names.lastName !== undefined) await this.lastName.fill(names.lastName);
    await expect(this.element.locator('.cloned-input')).toHaveCount(0);
    await this.tap(this.app.texts.ok);
  }

  wheel(unit: 'day' | 'month' | 'year'): Locator {
    return this.app.modal.element.locator(`ion-picker-column.${unit} ion-picker-column-option`);
  }

  /** Turns a wheel of the open picker to a value, as it is labelled. */
  async turn(unit: 'day' | 'month' | 'year', label: string): Promise<void> {
    const option = this.wheel(unit).filter({ hasText: label });
    await option.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await option.tap();
    await expect
      .poll(() =>
        option.evaluate(
          (element: HTMLIonPickerColumnOptionElement) =>
            element.value === element.closest('ion-picker-column')?.value,
        ),
      )
      .toBe(true);
  }

  /** Flicks a wheel upward and taps OK while it spins. Gives the label shown at that moment. */
  async flickAndConfirm(unit: 'day' | 'month' | 'year'): Promise<string> {
    const { modal, fingers, page, texts } = this.app;
    const column = modal.element.locator(`ion-picker-column.${unit}`);
    const ok = await centerOf(modal.element.getByRole('button', { name: texts.ok }));
    const press = await column.evaluateHandle((wheel) => ({
      label: new Promise<string>((resolve) => {
        const read = () => resolve(wheel.querySelector('.option-active')?.textContent.trim() ?? '');
        wheel
          .closest('ion-modal')
          ?.querySelector('ion-toolbar')
          ?.addEventListener('pointerdown', read);
      }),
    }));
    await fingers.flick(await centerOf(column), -120);
    await page.touchscreen.tap(ok.x, ok.y);
    return press.evaluate(({ label }) => label);
  }

  /** Animations stand still meanwhile, so that a busy machine can't draw the two taps apart. */
  async doubleTap(name: string): Promise<void> {
    const { page } = this.app;
    const { x, y } = await centerOf(this.button(name));
    const session = await page.context().newCDPSession(page);
    await session.send('Animation.setPlaybackRate', { playbackRate: 0 });
    for (let tap = 0; tap < 2; tap++) {
      await page.touchscreen.tap(x, y);
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await session.send('Animation.setPlaybackRate', { playbackRate: 1 });
  }

  async openPicker(): Promise<void> {
    await this.birthDate.tap();
    // A trial tap waits until the sheet has come to rest.
    await this.app.modal.buttons.first().tap({ trial: true });
  }

  /** "17 mai 1980". */
  async pickBirthDate(date: string): Promise<void> {
    const [day = '', month = '', year = ''] = date.split(' ');
    await this.openPicker();
    await this.turn('year', year);
    await this.turn('month', month);
    await this.turn('day', day);
    await this.app.modal.answer(this.app.texts.ok);
  }
}

export class ScannerScreen extends Screen {
  get message(): Locator {
    return this.element.getByRole('status');
  }

  /**
   * Acts as soon as the screen is next shown in desktop mode. The page does it by itself, so that
   * it comes before the simulated scan however slow the machine is.
   */
  async onceShown(action: { simulate: string } | 'leave'): Promise<void> {
    await this.app.page.evaluate((asked) => {
      const timer = setInterval(() => {
        if (phantomjs.pageName !== 'Scanner') return;
        clearInterval(timer);
        if (asked !== 'leave') phantomjs.setSimulatedUrl?.(asked.simulate);
        else document.querySelector<HTMLElement>('app-scanner ion-back-button')?.click();
      }, 10);
    }, action);
  }

  /** A state, with its message and the footer's one button. */
  async expectOutcome(state: string, message: string, button: string): Promise<void> {
    await this.expectState(state);
    await expect(this.message).toHaveText(message, { useInnerText: true });
    await expect(this.footerButtons).toHaveText([button]);
    await expect(this.app.loader).toHaveCount(0);
  }

  /** Where what lies behind the web view shows, by a picture of the whole window. */
  async seeThroughBand(): Promise<{ top: number; bottom: number } | undefined> {
    const picture = await this.app.page.screenshot({ omitBackground: true, scale: 'css' });
    const { data, info } = await sharp(picture)
      .ensureAlpha()
      .extractChannel('alpha')
      .raw()
      .toBuffer({ resolveWithObject: true });
    const isClear = Array.from({ length: info.height }, (_, y) =>
      data.subarray(y * info.width, (y + 1) * info.width).every((alpha) => alpha === 0),
    );
    const top = isClear.indexOf(true);
    return top < 0 ? undefined : { top, bottom: isClear.indexOf(false, top) };
  }

  async expectState(state: string): Promise<void> {
    await expect
      .poll(() => this.app.page.evaluate(() => phantomjs.getScannerState?.()))
      .toBe(state);
  }
}
