/*
 * Checks what the store does to its list and what it writes for each change. Each test calls
 * loadStore for a fresh injector, in which the real store, persistency and text services run over
 * a fake storage that records the writes. The clock is frozen before each test, so time stamps can
 * be compared exactly. The compiler import stands first because Angular needs it loaded when
 * decorated classes are compiled at run time.
 */
import '@angular/compiler';
import { Injector } from '@angular/core';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { KeyValueStore } from '../../../platform/key-value-store';
import { Logger } from '../diagnostics/logger';
import { Dialogs } from '../dialogs/dialogs';
import { PersistencyService } from '../storage/persistency.service';
import { TextService } from '../texts/text.service';
import { Photo } from './photo';
import { PhotoStore } from './photo-store';

// The real dialogs need a DOM.
vi.mock('../dialogs/dialogs', () => ({ Dialogs: Symbol('Dialogs') }));

/**
 * Far from the loaded stamps 1 and 2, so a stamp set by the store cannot be mistaken for a stored
 * one.
 */
const NOW = 5000;

/** A store loaded with the records "a", "b" and "c", and what it writes and reports from then on. */
async function loadStore() {
  const stored = ['a', 'b', 'c'].map((photoId) => ({ photoId, createdAt: 1, transferedAt: 2 }));
  const writes: [key: string, value: unknown][] = [];
  const errors: string[] = [];
  const storage = {
    get: () => Promise.resolve(stored),
    // Parsing at once freezes the content as it was at that write, whatever happens to the records
    // later. It also drops undefined fields, as real JSON storage would.
    set: (key: string, json: string) => Promise.resolve(writes.push([key, JSON.parse(json)])),
  };
  // Dialogs is the symbol from the mock, so it serves as the token here and in the store alike. An
  // empty object will do because no test opens a dialog.
  const injector = Injector.create({
    providers: [
      PhotoStore,
      PersistencyService,
      TextService,
      { provide: KeyValueStore, useValue: storage },
      { provide: Logger, useValue: { log: vi.fn(), error: (text: string) => errors.push(text) } },
      { provide: Dialogs, useValue: {} },
    ],
  });
  const store = injector.get(PhotoStore);
  await store.loadPhotos();
  return { store, options: injector.get(PersistencyService).options, writes, errors };
}

/**
 * A separate object with a stored id, so toBe can tell it from the loaded record.
 */
function copyOf(photoId: string): Photo {
  return Photo.fromStored({ photoId, firstName: 'Copy', createdAt: 1, transferedAt: 2 });
}

/**
 * Matched with toMatchObject, this checks ids, order and length and ignores the other fields.
 */
function listOf(...ids: string[]): [string, object[]] {
  return ['photos', ids.map((photoId) => ({ photoId }))];
}

beforeEach(() => {
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

test('an id is added once; every addition writes, and arms the rating prompt after an upgrade', async () => {
  const { store, options, writes } = await loadStore();
  const photo = copyOf('d');
  store.addPhoto(photo);
  options.versionHasBeenUpgraded = true;
  store.addPhoto(copyOf('d'));

  // The second copy of "d" was not added: index 3 still holds the first object.
  expect(store.photos[3]).toBe(photo);
  expect(writes).toMatchObject([
    listOf('a', 'b', 'c', 'd'),
    ['options', { showUserNotificationOnNextRun: true }],
    listOf('a', 'b', 'c', 'd'),
  ]);
});

test('an update and a transfer mark make the object handed in the stored record', async () => {
  const { store, writes } = await loadStore();
  const [updated, transferred] = [copyOf('a'), copyOf('b')];
  expect(store.updatePhoto(copyOf('a'))).toBe(true);
  store.updatePhoto(updated);
  expect(store.setPhotoAsTransfered(transferred)).toBe(true);

  expect(store.photos[0]).toBe(updated);
  expect(store.photos[1]).toBe(transferred);
  // Loading fills updatedAt from createdAt, hence 1. The second update gets NOW + 1 because the
  // first one used up the offset 0, and its cleared transfer time is missing from the JSON.
  const untouched = { image: null, birthDate: null, createdAt: 1, updatedAt: 1 };
  expect(writes).toHaveLength(3);
  expect(writes[2]?.[1]).toEqual([
    { ...untouched, photoId: 'a', firstName: 'Copy', updatedAt: NOW + 1 },
    { ...untouched, photoId: 'b', firstName: 'Copy', transferedAt: NOW },
    { ...untouched, photoId: 'c', transferedAt: 2 },
  ]);
});

test.for(['updatePhoto', 'setPhotoAsTransfered'] as const)(
  '%s refuses a record that is not stored',
  async (operation) => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, writes } = await loadStore();
    expect(store[operation](copyOf('gone'))).toBe(false);
    expect(writes).toEqual([]);
    expect(report).toHaveBeenCalledExactlyOnceWith('could not update photo');
  },
);

test('a deletion of several records skips one that is gone, and writes once', async () => {
  const { store, writes, errors } = await loadStore();
  store.deleteMultiplePhotos(['a', 'gone', 'b'].map(copyOf));
  expect(errors).toEqual(['could not find photo']);
  expect(writes).toMatchObject([listOf('c')]);
});

test('the test records replace the content of the same list, with 15 of the 50 ticked', async () => {
  const { store, writes } = await loadStore();
  // Taken before the call, to prove that the array itself is refilled and not replaced.
  const shown = store.photos;
  store.createTestPhotos();

  const numbers = Array.from({ length: 50 }, (_, number) => String(number));
  expect(shown.map(({ firstName }) => firstName)).toEqual(numbers);
  expect(shown.filter(({ selected }) => selected)).toEqual(shown.slice(1, 16));
  expect(writes).toHaveLength(1);
});
