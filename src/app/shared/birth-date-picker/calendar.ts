/** Days of the calendar, handled without `Date` instants so that no time zone can shift them. */
export interface CalendarDay {
  year: number;
  /** From 1. */
  month: number;
  day: number;
}

export interface DayRange {
  min: CalendarDay;
  max: CalendarDay;
}

/** Reads the YYYY-MM-DD at the start of a text. */
export function parseDay(text: string | null | undefined): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return match
    ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) }
    : undefined;
}

export function formatDay({ year, month, day }: CalendarDay): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** "DD MMMM YYYY". */
export function spellDay({ year, month, day }: CalendarDay, monthNames: readonly string[]): string {
  return `${twoDigits(day)} ${monthNames[month - 1]} ${year}`;
}

export function splitMonthNames(list: string): string[] {
  return list.split(',').map((name) => name.trim());
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function today(): CalendarDay {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** The nearest day that exists and lies in the range: 31 February becomes the 28th or the 29th. */
export function nearestDay(wanted: CalendarDay, range: DayRange): CalendarDay {
  const year = clamp(wanted.year, yearsOf(range));
  const month = clamp(wanted.month, monthsOf(year, range));
  return { year, month, day: clamp(wanted.day, daysOf(year, month, range)) };
}

export function yearsOf({ min, max }: DayRange): number[] {
  return series(min.year, max.year);
}

export function monthsOf(year: number, { min, max }: DayRange): number[] {
  return series(year === min.year ? min.month : 1, year === max.year ? max.month : 12);
}

export function daysOf(year: number, month: number, { min, max }: DayRange): number[] {
  const isMonthOf = (bound: CalendarDay) => year === bound.year && month === bound.month;
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return series(isMonthOf(min) ? min.day : 1, isMonthOf(max) ? max.day : length);
}

function series(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

function clamp(value: number, allowed: readonly number[]): number {
  return Math.min(Math.max(value, Math.min(...allowed)), Math.max(...allowed));
}
