import { expect, type Locator } from '@playwright/test';
import { ACCESSIBLE_NAMES } from '../../src/app/core/texts/accessible-names.ts';
import { boxOf, centerOf, type Point } from './fingers.ts';
import { Screen } from './screen.ts';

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

  /** Gives the window another size, and waits until the frame is back in its middle. */
  async resizeWindow(width: number, height: number): Promise<void> {
    await this.app.page.setViewportSize({ width, height });
    await expect(async () => {
      const [frame, area] = await Promise.all([centerOf(this.frame), this.center()]);
      expect(Math.hypot(frame.x - width / 2, frame.y - area.y)).toBeLessThan(2);
    }).toPass({ timeout: 15_000 });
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
