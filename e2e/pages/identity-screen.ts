import { expect, type Locator } from '@playwright/test';
import { jpegOf } from '../records.ts';
import { centerOf } from './fingers.ts';
import { Screen } from './screen.ts';

/** On iOS, Ionic shows a copy of an input while it scrolls that input above the keyboard. */
const NAME_INPUTS = 'ion-input input:not(.cloned-input)';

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

  async expectAtRestOn(unit: 'day' | 'month' | 'year', label: string): Promise<void> {
    const option = this.wheel(unit).filter({ hasText: label });
    const picker = this.app.modal.element.locator('ion-picker');
    await expect
      .poll(async () => Math.abs((await centerOf(option)).y - (await centerOf(picker)).y))
      .toBeLessThan(2);
  }

  /** Flicks a wheel upward and presses OK while it spins. Gives the label shown at that moment. */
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
    // A finger would sometimes be spent on stopping the spin, as the browser sees fit.
    await page.mouse.click(ok.x, ok.y);
    return press.evaluate(({ label }) => label);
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
