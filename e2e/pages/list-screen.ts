import { expect, type Locator } from '@playwright/test';
import { Screen } from './screen.ts';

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
