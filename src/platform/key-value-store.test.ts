/*
 * Runs the store on its SQLite backend against a simulated phone, whose native calls can be held,
 * failed or cut short by a process death. `startWithOldValue` makes a new phone that holds the old
 * value and starts the app; a further `startApp` is a restart on that same phone. `callsOfAWrite`
 * numbers the native calls of one write, so that the failure and death tests can break each in
 * turn.
 */
import '@angular/compiler';
import { describe, expect, test, vi } from 'vitest';
import { NativeSide } from '../../e2e/phone/native-side';
import { KeyValueStore } from './key-value-store';

const SQLITE = 'CapacitorSQLite';

let phone: NativeSide;

// Both answers are true so that `offersSqlite` picks the SQLite backend over IndexedDB.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true, isPluginAvailable: () => true },
}));
// The proxy reads `phone` only when a method is called, so each test can put its own phone in
// place.
vi.mock('@capacitor-community/sqlite', () => ({
  CapacitorSQLite: new Proxy(
    {},
    { get: (_, method: string) => (options: object) => phone.call(SQLITE, method, options) },
  ),
}));

/** Both take several rows, and a mix of their rows would still be valid JSON. */
const OLD = 'o'.repeat(800_000);
/**
 * With its quotes, the JSON has 1,100,002 characters: three chunks of 333,333 and one of 100,003.
 */
const NEW = 'n'.repeat(1_100_000);

/** Keeps a failed comparison from printing megabytes. */
function nameOf(value: unknown): string {
  if (value === OLD) return 'old';
  return value === NEW ? 'new' : 'damaged';
}

async function startApp(): Promise<KeyValueStore> {
  phone.startProcess();
  const store = new KeyValueStore();
  await store.ready();
  return store;
}

describe.each(['android', 'ios'] as const)('the store on %s', (os) => {
  async function startWithOldValue(): Promise<KeyValueStore> {
    phone = new NativeSide({ os });
    phone.storage.seed('photos', OLD);
    return startApp();
  }

  /** 1, 2, … for each native call that a write of the new value makes. */
  async function callsOfAWrite(): Promise<number[]> {
    const store = await startWithOldValue();
    const before = phone.calls.length;
    await store.set('photos', JSON.stringify(NEW));
    expect(nameOf(phone.storage.read('photos'))).toBe('new');
    // One begin, one delete, four inserts and one commit give 1 to 7.
    return phone.calls.slice(before).map((_, index) => index + 1);
  }

  test('50 MB come back whole after a restart', { timeout: 30_000 }, async () => {
    // Padding with the photo's own id makes a lost or swapped chunk show among the 158 or so.
    const photos = Array.from({ length: 500 }, (_, id) => String(id).padEnd(105_000, `${id}/`));
    const json = JSON.stringify(photos);
    await (await startWithOldValue()).set('photos', json);

    const found = await (await startApp()).get('photos');
    expect(JSON.stringify(found) === json).toBe(true);
  });

  test('hostile keys and values come back unchanged and never become SQL', async () => {
    // The JSON's opening quote shifts the pairs by one. In `odd`, a pair sits at 333,332 and
    // 333,333, so `split` must end the first chunk one character early; in `even`, that cut falls
    // between pairs.
    const entries: [string, unknown][] = [
      ["'; DROP TABLE chunks; --", { name: 'O\'Brien"); DROP TABLE chunks;\n--' }],
      ['%', 'Noël \0 \ud800 ?'],
      ['', null],
      ['three bytes each', '李'.repeat(1_000_000)],
      // Wherever the cuts fall, one of these two has a surrogate pair across the first.
      ['even', '😀'.repeat(400_000)],
      ['odd', `.${'😀'.repeat(400_000)}`],
    ];
    const store = await startWithOldValue();
    for (const [key, value] of entries) await store.set(key, JSON.stringify(value));

    for (const [key, value] of entries) {
      // This also tells the stored null from an absent key, which would give undefined.
      expect(JSON.stringify(await store.get(key)) === JSON.stringify(value), key).toBe(true);
    }
    expect(JSON.stringify(phone.calls.map(({ options }) => options['statement']))).not.toMatch(
      /DROP/,
    );
  });

  test('requests are served in order, behind a slow one', async () => {
    const store = await startWithOldValue();
    // The second `run` is the first insert, so the transaction is open while the others wait.
    const slowCall = phone.hold(`${SQLITE}.run`, { nth: 2 });
    const requests = Promise.all([
      store.set('photos', JSON.stringify(NEW)),
      store.set('photos', '"short"'),
      store.get('photos'),
      store.set('photos', '"after the read"'),
      store.set('options', '"before the clearing"'),
      store.clear(),
      store.set('options', '{}'),
      store.get('photos'),
    ]);
    await slowCall.reached;
    slowCall.release();

    // The first read keeps the write after it from merging into the one before, so it finds
    // "short". Clearing likewise separates the two writes of `options`, and only the later one
    // survives.
    const [, , beforeClear, , , , , afterClear] = await requests;
    expect([beforeClear, afterClear]).toEqual(['short', undefined]);
    expect(phone.storage.read('options')).toEqual({});
  });

  test('a burst behind a running write is one more write, whose failure all hear of', async () => {
    const store = await startWithOldValue();
    const burst = () => Array.from({ length: 14 }, (_, mark) => store.set('photos', `${mark}`));
    const commit = `${SQLITE}.commitTransaction`;
    const slowCall = phone.hold(commit);
    const running = store.set('photos', JSON.stringify(NEW));
    await slowCall.reached;
    const waiting = burst();
    slowCall.release();
    await Promise.all([running, ...waiting]);
    // One commit is the running write's, the other that of all 14 waiting calls, whose last value,
    // 13, wins.
    expect(phone.calls.filter(({ name }) => name === commit)).toHaveLength(2);
    expect(phone.storage.read('photos')).toBe(13);

    phone.fail(commit);
    await Promise.all(burst().map((write) => expect(write).rejects.toThrow()));
  });

  test.for([[], ['rollbackTransaction']])(
    'a write that fails at any call keeps the old value, and later requests work (broken: %s)',
    async ([brokenMethod]) => {
      // With the rollback broken as well, closing the connection is what must discard the
      // half-done write.
      for (const nth of await callsOfAWrite()) {
        const store = await startWithOldValue();
        phone.fail(SQLITE, { nth });
        if (brokenMethod) phone.fail(`${SQLITE}.${brokenMethod}`);

        await expect(store.set('photos', JSON.stringify(NEW))).rejects.toThrow();
        await store.set('options', '1');
        expect(nameOf(await store.get('photos')), `call ${nth}`).toBe('old');
        expect(phone.storage.read('options')).toBe(1);
      }
    },
  );

  test('half a value is neither read nor committed while its transaction cannot be ended', async () => {
    const store = await startWithOldValue();
    // The third `run` is the second insert: the old rows are deleted and one new chunk is in.
    phone.fail(`${SQLITE}.run`, { nth: 3 });
    phone.fail(`${SQLITE}.rollbackTransaction`);
    const repair = phone.fail(`${SQLITE}.closeConnection`);

    await expect(store.set('photos', JSON.stringify(NEW))).rejects.toThrow();
    // The old connection can't be closed, so `open` can't create another and the request rejects
    // instead of reading inside the transaction.
    await expect(store.get('photos')).rejects.toThrow();
    await expect(store.set('options', '1')).rejects.toThrow();
    repair();
    expect(nameOf(await store.get('photos'))).toBe('old');
  });

  test('a death at any call of a write leaves the old value', async () => {
    for (const nth of await callsOfAWrite()) {
      const store = await startWithOldValue();
      const death = phone.dieAt(SQLITE, { nth });
      void store.set('photos', JSON.stringify(NEW));
      await death;
      expect(nameOf(await (await startApp()).get('photos')), `call ${nth}`).toBe('old');
    }
  });

  test('a web view that reloads during a write finds the old value', async () => {
    const store = await startWithOldValue();
    // Held at the commit, the write has all its chunks in place but none committed.
    const commit = phone.hold(`${SQLITE}.commitTransaction`, { nth: 1 });
    void store.set('photos', JSON.stringify(NEW));
    await commit.reached;

    // The process lives on, with its connection and the open transaction.
    expect(nameOf(await new KeyValueStore().get('photos'))).toBe('old');
  });

  // The first three fail in `ready`, `query` only in `get`. An undefined result would look like a
  // missing key.
  test.for(['createConnection', 'open', 'execute', 'query'])(
    'when %s fails, the store does not pass for empty',
    async (method) => {
      await startWithOldValue();
      phone.fail(`${SQLITE}.${method}`, { message: 'disk I/O error' });
      await expect(startApp().then((store) => store.get('photos'))).rejects.toThrow('disk I/O');
    },
  );
});
