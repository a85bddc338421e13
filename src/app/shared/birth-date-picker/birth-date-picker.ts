/*
 * Keeps a date within a range while the user turns three wheels. Each choice updates the wish,
 * clamps it to a day that exists and stores that as the date, from which the columns are derived
 * again. Confirming hands the date to the sheet's opener as text.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonModalToken,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonToolbar,
} from '@ionic/angular';
import { TextService } from '../../core/texts/text.service';
import {
  type CalendarDay,
  type DayRange,
  daysOf,
  formatDay,
  monthsOf,
  nearestDay,
  splitMonthNames,
  twoDigits,
  yearsOf,
} from './calendar';

type Unit = keyof CalendarDay;

interface Column {
  unit: Unit;
  values: number[];
  label: (value: number) => string | undefined;
}

/** The content of the date sheet: day, month and year wheels. It closes with YYYY-MM-DD or nothing. */
@Component({
  selector: 'app-birth-date-picker',
  templateUrl: './birth-date-picker.html',
  styleUrl: './birth-date-picker.css',
  imports: [IonButton, IonButtons, IonPicker, IonPickerColumn, IonPickerColumnOption, IonToolbar],
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class BirthDatePicker {
  private readonly sheet = inject(IonModalToken);
  private readonly textService = inject(TextService);

  /**
   * Expected to lie in the range already: it is clamped on a choice, not on arrival.
   */
  @Input({ required: true }) date!: CalendarDay;
  @Input({ required: true }) range!: DayRange;

  protected readonly texts = this.textService.getTexts();
  protected readonly accessibleNames = this.textService.getAccessibleNames();
  private readonly monthNames = splitMonthNames(this.texts.monthNames);
  /** The date as the user has set it. A shorter month that the wheel passes doesn't change its day. */
  private wanted?: CalendarDay;

  /**
   * The offered values depend on the current date. With a maximum of 2012-09-20, the year 2012
   * offers months 1 to 9, and its September offers days 1 to 20.
   */
  protected get columns(): Column[] {
    const { year, month } = this.date;
    return [
      { unit: 'day', values: daysOf(year, month, this.range), label: twoDigits },
      {
        unit: 'month',
        values: monthsOf(year, this.range),
        // Months count from 1 and the names from 0.
        label: (value) => this.monthNames[value - 1],
      },
      { unit: 'year', values: yearsOf(this.range), label: String },
    ];
  }

  protected choose(unit: Unit, value: string | number | undefined): void {
    // From 31 January 1981, choosing February shows the 28th but keeps 31 as the wish, so choosing
    // March then gives the 31st.
    this.wanted = { ...(this.wanted ?? this.date), [unit]: Number(value) };
    this.date = nearestDay(this.wanted, this.range);
  }

  protected cancel(): void {
    void this.sheet.dismiss();
  }

  protected confirm(): void {
    void this.sheet.dismiss(formatDay(this.date));
  }
}
