import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput, IonItem, IonItemDivider, IonLabel } from '@ionic/angular';
import type { TapGuard } from '../../core/navigation/tap-guard';
import type { Photo } from '../../core/photos/photo';
import type { TextTable } from '../../core/texts/locale';
import { BirthDateField } from '../birth-date-picker/birth-date-field';

/** First name, last name and birth date, written straight into the record as they are entered. */
@Component({
  selector: 'app-identity-fields',
  templateUrl: './identity-fields.html',
  // Read-only values are there to be read, so they are not greyed out.
  styles: 'ion-item, ion-input.input-disabled { opacity: 1; }',
  imports: [BirthDateField, IonInput, IonItem, IonItemDivider, IonLabel],
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class IdentityFields {
  readonly photo = input.required<Photo>();
  readonly texts = input.required<TextTable>();
  readonly taps = input.required<TapGuard>();
  readonly minDate = input<string>();
  readonly maxDate = input<string>();
  readonly disabled = input(false);
  readonly firstNameFocus = output<boolean>();
  readonly lastNameFocus = output<boolean>();

  protected readonly nameFields = [
    { name: 'firstName', hint: 'firstNamePlaceHolder', focus: this.firstNameFocus },
    { name: 'lastName', hint: 'lastNamePlaceHolder', focus: this.lastNameFocus },
  ] as const;
}
