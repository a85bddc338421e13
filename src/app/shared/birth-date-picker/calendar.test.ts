/*
 * Checks reading a day from text and clamping a wish to the calendar and a range. Days are written
 * as text in the tables and pass through parseDay and formatDay.
 */
import { expect, test } from 'vitest';
import { type CalendarDay, formatDay, nearestDay, parseDay } from './calendar';

/**
 * Throws on a mistyped table entry, so that it cannot pass on as undefined.
 */
function day(text: string): CalendarDay {
  const parsed = parseDay(text);
  if (!parsed) throw new Error(`${text} is no day`);
  return parsed;
}

test.for([
  ['1980-05-17T23:30:00-11:00', { year: 1980, month: 5, day: 17 }],
  ['17/05/1980', undefined],
  [null, undefined],
] as const)('%s is read as it is written, without its time of day', ([text, expected]) => {
  expect(parseDay(text)).toEqual(expected);
});

// Year, month and day are clamped in that order: 2026-12-31 becomes 2012, then September, then the
// 20th. 2026-08-31 needs only its year changed.
test.for([
  ['1981-01-31', '1981-01-31'],
  ['1981-04-31', '1981-04-30'],
  ['1981-02-31', '1981-02-28'],
  ['1980-02-31', '1980-02-29'],
  ['1900-02-29', '1900-02-28'],
  ['2000-02-29', '2000-02-29'],
  ['1899-01-01', '1899-03-10'],
  ['1899-04-01', '1899-04-01'],
  ['2026-12-31', '2012-09-20'],
  ['2026-08-31', '2012-08-31'],
] as const)('the wheels at %s give %s, which exists and is in range', ([wanted, expected]) => {
  const range = { min: day('1899-03-10'), max: day('2012-09-20') };
  expect(formatDay(nearestDay(day(wanted), range))).toBe(expected);
});
