/*
 * Times the adding of one photo to a list of 50, up to the commit of the database transaction,
 * against a bare JSON copy and put of the same records. Both kinds of run go through one timer
 * installed in the page, which patches the `put` of object stores and so notices the app's write
 * as well as the bare one. After each timed addition the same record is deleted, outside the
 * measured time.
 */
import type { Photo } from '../src/app/core/photos/photo.ts';
import { medians, ratioRow, type Row, withApp } from './measuring.ts';
import { realisticRecords } from './photos.ts';

/** Runs in the page. The result times an action until the database has committed the photos. */
function installTimer(): (action: () => void) => Promise<number> {
  // There is one callback at a time, that of the latest action, so actions must be timed one after
  // the other.
  let onWritten: () => void;
  const store = IDBObjectStore.prototype;
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its object below
  const { put } = store;
  store.put = function (value, key) {
    // Only writes under this key end a measurement, which is why the bare run uses it too. A late
    // call of an old callback does nothing, as a promise settles once.
    if (key === 'photos') this.transaction.addEventListener('complete', onWritten);
    return put.call(this, value, key);
  };
  return (action) =>
    new Promise((resolve) => {
      const startedAt = performance.now();
      // Set before the action runs, since the action may call `put` at once.
      onWritten = () => resolve(performance.now() - startedAt);
      action();
    });
}

/** Runs in the page. */
function openBareDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open('bare');
  opening.onupgradeneeded = () => opening.result.createObjectStore('values');
  return new Promise((resolve) => (opening.onsuccess = () => resolve(opening.result)));
}

export function adding(): Promise<Row[]> {
  return withApp(async (app) => {
    // Of the 51 records the first is kept aside to be added, and the other 50 fill the list.
    const [newcomer, ...photos] = await realisticRecords(51);
    await app.open({ photos });
    const root = await app.root();
    const parts = {
      time: await app.page.evaluateHandle(installTimer),
      database: await app.page.evaluateHandle(openBareDatabase),
      delegate: await app.delegate(),
      photo: await root.evaluateHandle(({ photoService }, stored) => {
        // The class is reached through a photo of the running app, so the list must not be empty
        // here.
        const kind = photoService.photos[0]?.constructor as typeof Photo;
        return kind.fromStored(stored as Partial<Photo>);
      }, newcomer),
    };
    // As in real use, another screen covers the list.
    await app.list.openDetail('Nom01');

    const { added, bare } = await medians(31, {
      added: () =>
        root.evaluate(async ({ photoService }, { time, delegate: { zone }, photo }) => {
          const taken = await time(() => zone.run(() => photoService.addPhoto(photo)));
          zone.run(() => photoService.deletePhotoRecord(photo));
          return taken;
        }, parts),
      bare: () =>
        root.evaluate(
          ({ photoService }, { time, database, photo }) =>
            time(() => {
              const copy: unknown = JSON.parse(JSON.stringify([...photoService.photos, photo]));
              database.transaction('values', 'readwrite').objectStore('values').put(copy, 'photos');
            }),
          parts,
        ),
    });
    return [
      ratioRow(
        'Adding a photo to 50, until written',
        added,
        ['bare JSON copy and put', bare],
        1.25,
      ),
    ];
  });
}
