/*
 * Calls the transform of three display filters directly, on instances made with new and with no
 * module or template around them. The compiler import stands first, so that the decorated classes
 * can load in a plain test run. Each table row holds an input and the exact result expected for
 * it.
 */
import '@angular/compiler';
import { describe, expect, test } from 'vitest';
import { Photo } from '../core/photos/photo';
import { FilterArrayPipe, type FilterMode } from './filter-array.pipe';
import { OrderbyPipe } from './orderby.pipe';
import { ShortDatePipe } from './short-date.pipe';

describe('filter', () => {
  const photos = [
    { lastName: 'Dupont', firstName: 'Jean', transferedAt: 1 },
    { lastName: 'DUPUIS', firstName: 'Noël' },
    { lastName: 'Strauß' },
  ].map((stored) => Photo.fromStored(stored));

  // Case is ignored but accents count: 'NOËL' finds Noël and 'noel' does not. 'auss' finds Strauß,
  // whose ß becomes SS in upper case. A missing first name must not match the text 'undefined'.
  test.for<[string | undefined, FilterMode, string[]]>([
    ['', 'none', ['Dupont', 'DUPUIS', 'Strauß']],
    [undefined, 'transferred', ['Dupont']],
    [undefined, 'not_transferred', ['DUPUIS', 'Strauß']],
    ['up', 'none', ['Dupont', 'DUPUIS']],
    ['up', 'not_transferred', ['DUPUIS']],
    ['NOËL', 'none', ['DUPUIS']],
    ['auss', 'none', ['Strauß']],
    ['noel', 'none', []],
    ['dupont jean', 'none', []],
    ['jean ', 'none', []],
    ['undefined', 'none', []],
  ])('the text %j in the mode %s keeps %j', ([text, transfered, kept]) => {
    const rows = new FilterArrayPipe().transform(photos, { text, transfered });
    expect(rows.map(({ lastName }) => lastName)).toEqual(kept);
  });
});

describe('orderby', () => {
  /** The positions that the values had, in sorted order. Sorting in place would throw. */
  function order(values: unknown[], reverse = false): number[] {
    const items = Object.freeze(values.map((value, position) => ({ value, position })));
    const sorted = new OrderbyPipe().transform(items, { field: 'value', reverse });
    return sorted.map(({ position }) => position);
  }

  test('texts go by code unit, and records without a value come last', () => {
    // 'Mart' precedes 'Martin' as its prefix, capitals precede small letters, and É lies beyond
    // both. The two empty values count as equal, so positions 0 and 3 keep their order.
    expect(order([undefined, 'Émile', 'martin', null, 'Zola', 'Martin', 'Mart'])).toEqual([
      6, 5, 4, 2, 1, 0, 3,
    ]);
  });

  test('numbers go by size; equal ones keep their order, which reversing turns round too', () => {
    expect(order([10, 9, 10])).toEqual([1, 0, 2]);
    // The whole sorted list is turned round: 1, 0, 2 becomes 2, 0, 1. A descending comparison
    // would give 0, 2, 1.
    expect(order([10, 9, 10], true)).toEqual([2, 0, 1]);
  });
});

test.for([
  ['1970-03-07', '07/03/1970'],
  ['1999-12-31T23:30:00-05:00', '31/12/1999'],
  ['', undefined],
  [null, undefined],
])('shortDate shows %j as %j', ([date, shown]) => {
  expect(new ShortDatePipe().transform(date)).toBe(shown);
});
