/*
 * Pins down what a photo record derives from its fields: id, file name, picture data, validity and
 * log line, and what survives a reload from storage. The records are built by assigning fields to
 * a fresh Photo or by reading a stored object, without Angular or the store.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { Photo } from './photo';

function photoWith(fields: Partial<Photo>): Photo {
  return Object.assign(new Photo(), fields);
}

afterEach(() => {
  vi.restoreAllMocks();
});

test('records made in the same millisecond get different ids', () => {
  // With the clock fixed, only the part after the underscore can tell the two ids apart.
  vi.spyOn(Date, 'now').mockReturnValue(1700);
  const [first, second] = [new Photo(), new Photo()];
  expect(first.photoId).toMatch(/^1700_\d+$/);
  expect(second.photoId).not.toBe(first.photoId);
});

// The first date is already May 18 in UTC, yet the name says 17: the day is taken as written, with
// no time zone conversion. Each forbidden character becomes one underscore, while accents,
// apostrophes, dots and spaces stay.
test.for([
  ['Alpha-Omega', 'Beta', '1980-05-17T23:30:00-05:00', 'Alpha-Omega_Beta_19800517.jpg'],
  ['a/b<c>d:e', '"f\\g|h?i**', '1980-05-17', 'a_b_c_d_e__f_g_h_i___19800517.jpg'],
  ["O'Brien Jr.", 'Noël 李', '2001-12-01', "O'Brien Jr._Noël 李_20011201.jpg"],
])('the file name of %s %s, born %s, is %s', ([lastName, firstName, birthDate, filename]) => {
  expect(photoWith({ lastName, firstName, birthDate }).getFilename()).toBe(filename);
});

test('only a data URL has picture data; anything else is reported', () => {
  const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(photoWith({ image: 'data:image/jpeg;base64,/9j/base64+A==' }).getBase64()).toBe(
    '/9j/base64+A==',
  );
  expect(photoWith({ lastName: 'Dupont', image: 'assets/a.jpg' }).getBase64()).toBeUndefined();
  expect(photoWith({ firstName: 'Jean' }).getBase64()).toBeUndefined();
  // The space between the names remains when one of them is missing.
  expect(report.mock.calls).toEqual([
    ['invalid base 64 photo Dupont '],
    ['invalid base 64 photo  Jean'],
  ]);
});

test('a record is valid with both names and a birth date', () => {
  const identity = { lastName: 'Dupont', firstName: 'Jean', birthDate: '1980-05-17' };
  expect(photoWith(identity).isValid()).toBe(true);
  // Blanks one field at a time, so each is shown to be required by itself.
  for (const field of Object.keys(identity)) {
    expect(photoWith({ ...identity, [field]: '' }).isValid(), field).toBe(false);
  }
});

test('a stored record comes back without its tick and its framing', () => {
  const kept = {
    photoId: '10_3',
    lastName: 'Dupont',
    firstName: 'Jean',
    birthDate: '1980-05-17T00:00:00',
    image: 'data:image/jpeg;base64,AA==',
    imageRef: 'file.jpg',
    createdAt: 10,
    updatedAt: 20,
    transferedAt: 30,
  };
  const dropped = { selected: true, scale: 2, offsetX: 1, offsetY: 1, safeImageRef: 'file.jpg' };
  const photo = Photo.fromStored({ ...kept, ...dropped });
  expect(photo).toEqual(kept);
  expect(photo.toString()).toBe('#10_3=Dupont Jean, 1980-05-17 T:30');
});

test('a stored record that lacks fields still has an id, an update time and a log line', () => {
  // An update time of 0 counts as absent and falls back to createdAt, 10.
  const photo = Photo.fromStored({ createdAt: 10, updatedAt: 0 });
  expect(photo.updatedAt).toBe(10);
  expect(photo.toString()).toMatch(/^#\d+_\d+= , {2}T:undefined$/);
});
