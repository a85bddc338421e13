/*
 * Links a date text held by the parent to the picker sheet. The text is parsed for display and
 * again on a tap, when the sheet gets a start day and a range. A chosen date is only emitted: the
 * shown value changes when the parent passes it back in.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { IonItem, IonLabel, ModalController } from '@ionic/angular';
import type { TapGuard } from '../../core/navigation/tap-guard';
import type { TextTable } from '../../core/texts/locale';
import { BirthDatePicker } from './birth-date-picker';
import {
  type CalendarDay,
  type DayRange,
  nearestDay,
  parseDay,
  spellDay,
  splitMonthNames,
  today,
} from './calendar';

const EARLIEST_YEAR = 1900;

/** Shows a birth date in words, and opens the picker when tapped. Dates are YYYY-MM-DD texts. */
@Component({
  selector: 'app-birth-date-field',
  imports: [IonItem, IonLabel],
  template: `
    <ion-item
      [button]="true"
      [detail]="false"
      lines="full"
      [disabled]="disabled()"
      (click)="open()"
    >
      <ion-label [class.placeholder]="!shown()">
        {{ shown() ?? texts().birthDatePlaceHolder }}
      </ion-label>
    </ion-item>
  `,
  styles: `
    .item-disabled,
    .item-disabled ion-label {
      opacity: 1;
    }
    ion-item ion-label.placeholder {
      color: var(--app-placeholder);
    }
  `,
})
export class BirthDateField {
  private readonly modals = inject(ModalController);

  readonly value = input.required<string | null>();
  readonly texts = input.required<TextTable>();
  /** The screen's own, so that the picker never opens beside another of its actions. */
  readonly taps = input.required<TapGuard>();
  readonly min = input<string>();
  readonly max = input<string>();
  readonly disabled = input(false);
  readonly picked = output<string>();

  /**
   * Undefined for an empty or unreadable value, which makes the template show the placeholder
   * instead.
   */
  protected readonly shown = computed(() => {
    const day = parseDay(this.value());
    return day && spellDay(day, splitMonthNames(this.texts().monthNames));
  });

  protected open(): Promise<void> {
    return this.taps().run(async () => {
      const date = parseDay(this.value()) ?? today();
      // The range is worked out from the unclamped date, so that a missing bound can stretch to
      // include it.
      const range = this.rangeAround(date);
      // The start day is moved into the range first: with a minimum of 1950-01-01, the value
      // 1940-05-17 opens the wheels at 1950-05-17.
      const sheet = await this.modals.create({
        component: BirthDatePicker,
        componentProps: { date: nearestDay(date, range), range },
        cssClass: 'date-picker',
        htmlAttributes: { 'aria-label': this.texts().dateOfBirth },
      });
      // Requested before the sheet is presented, so that a quick dismissal is not missed.
      const closing = sheet.onWillDismiss<string>();
      await sheet.present();
      const { data } = await closing;
      // Cancelling brings no data, and the value then stays as it was.
      if (data) this.picked.emit(data);
    });
  }

  /** Without bounds, the wheels cover every living person and the date that is already set. */
  private rangeAround({ year }: CalendarDay): DayRange {
    // Each bound falls back by itself. A date in 1890 moves the earliest year to 1890, while one
    // in 1980 leaves it at 1900.
    return {
      min: parseDay(this.min()) ?? { year: Math.min(year, EARLIEST_YEAR), month: 1, day: 1 },
      max: parseDay(this.max()) ?? { year: Math.max(year, today().year), month: 12, day: 31 },
    };
  }
}
