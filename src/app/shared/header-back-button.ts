import { Directive, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * Ionic's back button, which pops the stack by itself. Use it in place of `IonBackButton`: that
 * wrapper brings Angular's whole router into the first script.
 */
@Directive({ selector: 'ion-back-button', host: { '[attr.text]': 'text()' } })
export class HeaderBackButton {
  readonly text = input.required<string>();

  constructor() {
    defineCustomElement();
  }
}
