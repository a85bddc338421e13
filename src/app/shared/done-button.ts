import { Component, input } from '@angular/core';
import { IonButton, IonButtons, IonIcon } from '@ionic/angular';

/** The header's button while a text field has the focus: tapping it puts the keyboard away. */
@Component({
  selector: 'app-done-button',
  imports: [IonButton, IonButtons, IonIcon],
  template: `
    <ion-buttons>
      <ion-button (click)="blur()">
        {{ label() }}
        <ion-icon slot="end" name="return-left" aria-hidden="true" />
      </ion-button>
    </ion-buttons>
  `,
  // The iOS toolbar orders its slotted parts; only its own buttons are put last by default.
  styles: ':host { order: 6; }',
})
export class DoneButton {
  readonly label = input.required<string>();

  protected blur(): void {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }
}
