import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Harness, PhantomJSEvent } from '../diagnostics/harness';
import { Logger } from '../diagnostics/logger';
import { TextService } from '../texts/text.service';

/** One hint at a time, in the middle of the screen, until it is closed. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly controller = inject(ToastController);
  private readonly textService = inject(TextService);
  private readonly harness = inject(Harness);
  private readonly logger = inject(Logger);

  /** Settles once the toast is shown, so that one that is still on its way can be hidden too. */
  private toast?: Promise<HTMLIonToastElement>;

  async addToastInternal(message: string): Promise<void> {
    this.logger.log(`addToastInternal=${message}`);
    const shown = (this.toast = this.present(message));
    await (await shown).onDidDismiss();
    this.logger.log('Toast has been closed');
    if (this.toast === shown) this.toast = undefined;
  }

  async displayToast(message: string): Promise<void> {
    await this.hideToast();
    void this.addToastInternal(message);
  }

  async hideToast(): Promise<void> {
    if (!this.toast) return;
    this.logger.log('hiding toast');
    await (await this.toast).dismiss();
  }

  private async present(message: string): Promise<HTMLIonToastElement> {
    const toast = await this.controller.create({
      message,
      position: 'middle',
      buttons: [{ text: this.textService.getText('close'), role: 'cancel' }],
    });
    await toast.present();
    this.harness.triggerEvent(PhantomJSEvent.toast);
    return toast;
  }
}
