/*
 * Offers choices in an action sheet and turns the tapped button into a typed value. Both sheets go
 * through `choose`, which adds the cancel button and waits for the sheet to close. After a choice
 * of camera or library, the photo and the source travel as parameters to the capture screen, which
 * starts the capture itself. The harness is told once a sheet is ready for taps.
 */
import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { Harness, PhantomJSEvent } from '../diagnostics/harness';
import { Logger } from '../diagnostics/logger';
import { ScreenStack } from '../navigation/screen-stack';
import type { CaptureParams, ScreenKind } from '../navigation/screens';
import type { Photo } from '../photos/photo';
import { TextService } from '../texts/text.service';
import { presentShielded } from './present-shielded';

export interface SheetChoice<Value> {
  text: string;
  icon: string;
  /**
   * Comes back from `choose` as the result, so the choices of one sheet need distinct values, and
   * none should be 'cancel', which the added button uses.
   */
  data: Value;
}

@Injectable({ providedIn: 'root' })
export class ActionSheets {
  private readonly controller = inject(ActionSheetController);
  private readonly textService = inject(TextService);
  private readonly stack = inject(ScreenStack);
  private readonly harness = inject(Harness);
  private readonly logger = inject(Logger);

  presentSendPhotoChoices(): Promise<'email' | 'qrcode' | 'cancel' | undefined> {
    const texts = this.textService.getTexts();
    return this.choose(undefined, [
      { text: texts.sendByEmail, icon: 'mail', data: 'email' },
      { text: texts.sendByQRCode, icon: 'qr-scanner', data: 'qrcode' },
    ]);
  }

  async displayCameraScreen(
    page: ScreenKind<CaptureParams>,
    photo: Photo,
    bFromDetail: boolean,
    bUseCamera: boolean,
  ): Promise<void> {
    this.harness.triggerEvent(PhantomJSEvent.alertdismissed);
    // CameraPage writes the address of the new picture into the photo it receives here.
    await this.stack.push(page, { photo, bUseCamera, bFromDetail });
  }

  /** Gives true once a source has been chosen and the capture screen pushed. */
  async presentCameraActionSheet(
    page: ScreenKind<CaptureParams>,
    photo: Photo,
    bFromDetail: boolean,
  ): Promise<boolean> {
    const texts = this.textService.getTexts();
    const source = await this.choose(texts.getPhotoTitle, [
      { text: texts.getPhotoUsingCamera, icon: 'camera', data: 'useCamera' },
      { text: texts.getPhotoFromLibrary, icon: 'photos', data: 'useLibrary' },
    ]);
    this.logger.log(`presentCamera=${source}`);
    // Both 'cancel' and the `undefined` of a tap outside fail this test, so neither pushes a
    // screen and the caller gets false.
    if (source === 'useCamera' || source === 'useLibrary') {
      await this.displayCameraScreen(page, photo, bFromDetail, source === 'useCamera');
      return true;
    }
    this.harness.triggerEvent(PhantomJSEvent.actionsheetdismissed);
    return false;
  }

  /** Offers the choices above a cancel button. A tap outside the sheet gives nothing. */
  async choose<const Value extends string>(
    header: string | undefined,
    choices: readonly SheetChoice<Value>[],
  ): Promise<Value | 'cancel' | undefined> {
    const cancel = { text: this.textService.getText('cancel'), role: 'cancel', data: 'cancel' };
    const sheet = await this.controller.create({ header, buttons: [...choices, cancel] });
    // Requested before the sheet is shown, because the promise listens for the closing event and
    // would miss one that had already fired.
    const closed = sheet.onDidDismiss<Value | 'cancel'>();
    await presentShielded(sheet);
    // Raised only after the shielded arrival, so a driver that waits for this flag does not tap
    // too early.
    this.harness.triggerEvent(PhantomJSEvent.actionsheet);
    return (await closed).data;
  }
}
