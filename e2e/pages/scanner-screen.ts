import { expect, type Locator } from '@playwright/test';
import sharp from 'sharp';
import { Screen } from './screen.ts';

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
