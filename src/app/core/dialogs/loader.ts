/*
 * Keeps hold of the current loading overlay, so that `hideLoader` can dismiss it without being
 * given it. `showLoader` first hides the previous overlay, then creates and presents its own.
 */
import { inject, Injectable } from '@angular/core';
import { LoadingController, type LoadingOptions } from '@ionic/angular';
import { Logger } from '../diagnostics/logger';
import type { TextTable } from '../texts/locale';

/** The look of the loader while photos are on their way out. */
export function sendingLoader(texts: TextTable): LoadingOptions {
  return { showBackdrop: false, message: texts.sendingPhotos, spinner: 'dots' };
}

@Injectable({ providedIn: 'root' })
export class Loader {
  private readonly controller = inject(LoadingController);
  private readonly logger = inject(Logger);

  private loading?: HTMLIonLoadingElement;

  async showLoader(options?: LoadingOptions): Promise<void> {
    await this.hideLoader();
    this.loading = await this.controller.create(options);
    await this.loading.present();
    this.logger.log('show loader presenter');
  }

  async hideLoader(): Promise<void> {
    const loading = this.loading;
    await loading?.dismiss();
    // Another `showLoader` may store a new overlay during the dismissal. The comparison keeps that
    // one, which could otherwise no longer be hidden from here.
    if (this.loading === loading) this.loading = undefined;
  }
}
