/*
 * Renders one photo as a name, a birth date, the day it was taken and, once it has been
 * transferred, the day of that too. The texts come in as an input, so the labels change when the
 * parent passes another table.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Photo } from '../core/photos/photo';
import type { TextTable } from '../core/texts/locale';
import { PipesModule } from '../pipes/pipes.module';
import { twoDigits } from '../shared/birth-date-picker/calendar';

/** The text of a row of the list. */
@Component({
  selector: 'app-photo-summary',
  imports: [PipesModule],
  template: `
    <h2>{{ photo() | displayname }}</h2>
    <p>
      {{ texts().userBornOn }} : <b>{{ photo().birthDate | shortDate }}</b>
    </p>
    <p>{{ texts().userTakenOn }} : {{ dayOf(photo().createdAt) }}</p>
    @if (photo().transferedAt; as transferedAt) {
      <p class="transferred">{{ texts().photoTransferedOn }} : {{ dayOf(transferedAt) }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    h2 {
      margin: 0 0 2px;
      font-size: 16px;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    p {
      margin: 0;
      color: var(--app-secondary-text);
      font-size: 13px;
      line-height: 17px;
    }
    .transferred {
      color: #17713c;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class PhotoSummary {
  readonly photo = input.required<Photo>();
  readonly texts = input.required<TextTable>();

  /** DD/MM/YY in the phone's time zone. A damaged record may have no time. */
  protected dayOf(time: number): string {
    const date = new Date(time);
    // A missing time makes an invalid date, whose getTime() is NaN; without this check the NaN
    // parts would end up in the row.
    if (Number.isNaN(date.getTime())) return '';
    // Months count from zero, hence the added one: 5 March 2024 gives 5, 3 and 24, shown as
    // 05/03/24. map also passes the index to twoDigits, so that function must not gain a second
    // parameter.
    return [date.getDate(), date.getMonth() + 1, date.getFullYear() % 100].map(twoDigits).join('/');
  }
}
