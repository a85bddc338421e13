/*
 * Turns a fixed list into Ionic buttons, where a tap on a button emits that entry's own output and
 * the parent does the sending. Labels are looked up in the table passed in, so a new table
 * relabels the buttons.
 */
import { Component, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import type { TextTable } from '../core/texts/locale';

/** A footer's buttons for the three ways in which photos leave the app. */
@Component({
  selector: 'app-send-buttons',
  imports: [IonButton, IonIcon],
  template: `
    @for (button of buttons; track button.icon) {
      <ion-button [disabled]="disabled()" (click)="button.tapped.emit()">
        <ion-icon slot="start" aria-hidden="true" [name]="button.icon" />
        {{ texts()[button.label] }}
      </ion-button>
    }
  `,
  styles: ':host { display: contents; }',
})
export class SendButtons {
  readonly texts = input.required<TextTable>();
  readonly disabled = input(false);
  readonly byEmail = output();
  readonly byQrCode = output();
  readonly toGallery = output();

  /**
   * Must stay below the outputs: field initialisers run in order, and each entry captures its
   * emitter here.
   */
  protected readonly buttons = [
    { icon: 'mail', label: 'sendSelectedPhotosByEmail', tapped: this.byEmail },
    { icon: 'qr-scanner', label: 'sendSelectedPhotosByQRCode', tapped: this.byQrCode },
    { icon: 'photos', label: 'saveToGallery', tapped: this.toGallery },
  ] as const;
}
