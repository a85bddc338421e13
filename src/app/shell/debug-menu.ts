/*
 * Offers maintenance actions in an alert whose buttons are built from the keys of one action
 * table. The tapped button's text comes back as the dismissal role and selects the action to run.
 */
import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { SCREENS } from '../core/navigation/screens';
import { PhotoService } from '../core/photo.service';
import { PersistencyService } from '../core/storage/persistency.service';
import { escapeMarkup } from '../core/texts/escape-markup';

@Injectable({ providedIn: 'root' })
export class DebugMenu {
  private readonly alerts = inject(AlertController);
  private readonly screens = inject(SCREENS);
  private readonly persistency = inject(PersistencyService);
  private readonly photoService = inject(PhotoService);

  /**
   * A new entry needs nothing else, since its key serves as button text, role and lookup key
   * alike.
   */
  private readonly actions: Record<string, () => unknown> = {
    'RESET APP': () => this.resetApp(),
    'SEND LOG': () => this.showLog(),
    FILL: () => this.photoService.createTestPhotos(),
    'ADD 1 PHOTO': () => this.photoService.addOneTestPhoto(),
    'SAVE TO FILE': () => this.photoService.saveToFile(),
  };

  /** Completes once the menu is shown. An action runs after the menu has closed. */
  async present(): Promise<void> {
    const menu = await this.alerts.create({
      header: 'DEBUG MENU',
      message: 'Internal Option - Use with Care!',
      buttons: Object.keys(this.actions).map((text) => ({ text, role: text })),
    });
    // A dismissal whose role is no key, such as a tap on the backdrop, finds no action and runs
    // nothing.
    void menu.onDidDismiss().then(({ role = '' }) => this.actions[role]?.());
    await menu.present();
  }

  private resetApp(): Promise<void> {
    this.persistency.clearStorage();
    // Emptied in place, so that every holder of this same array sees it empty.
    this.photoService.photos.length = 0;
    return this.photoService.navRoot(this.screens.HomePage);
  }

  private async showLog(): Promise<void> {
    // Escaped because the log is put into a markup string below.
    const lines = escapeMarkup(await this.photoService.getLogCat());
    await this.photoService.alertDialog('Log', `<div class="log-lines">${lines}</div>`);
  }
}
