import { CapacitorSQLite as sqlite } from '@capacitor-community/sqlite';
import { Capacitor } from '@capacitor/core';
import { isOnDevice } from './device-layer';
import type { StoreBackend } from './store-backend';

const DATABASE = { database: 'store' };

const SCHEMA = `CREATE TABLE IF NOT EXISTS chunks (
  name TEXT NOT NULL, part INTEGER NOT NULL, chunk TEXT NOT NULL, PRIMARY KEY (name, part))`;

/** At most 1 MB in UTF-8, at 3 bytes a code unit. Android can't read a row of about 2 MB back. */
const CHUNK_LENGTH = 333_333;

export function offersSqlite(): boolean {
  return isOnDevice() && Capacitor.isPluginAvailable('CapacitorSQLite');
}

/** Keeps each value's JSON text as numbered chunks, which cross the bridge one at a time. */
export class SqliteBackend implements StoreBackend {
  private connected = false;

  async open(): Promise<void> {
    if (this.connected) return;
    try {
      await sqlite.createConnection(DATABASE);
    } catch {
      // The native connection outlives a reload of the web view, and a request that failed.
      await dropConnection();
      await sqlite.createConnection(DATABASE);
    }
    await sqlite.open(DATABASE);
    await sqlite.execute({ ...DATABASE, statements: SCHEMA });
    this.connected = true;
  }

  get(key: string): Promise<unknown> {
    return this.withConnection(async () => {
      const chunks: string[] = [];
      for (;;) {
        const chunk = await readChunk(key, chunks.length);
        if (chunk === undefined) break;
        chunks.push(chunk);
      }
      return chunks.length > 0 ? (JSON.parse(chunks.join('')) as unknown) : undefined;
    });
  }

  set(key: string, json: string): Promise<void> {
    return this.withConnection(async () => {
      await sqlite.beginTransaction(DATABASE);
      await run('DELETE FROM chunks WHERE name = ?', [key]);
      for (const [part, chunk] of split(json).entries()) {
        await run('INSERT INTO chunks (name, part, chunk) VALUES (?, ?, ?)', [key, part, chunk]);
      }
      await sqlite.commitTransaction(DATABASE);
    });
  }

  clear(): Promise<void> {
    return this.withConnection(() => run('DELETE FROM chunks', []));
  }

  /**
   * After a failure the connection may be inside a transaction, even if a rollback was asked for.
   * It is never used again, so that no later request reads or commits half a value.
   */
  private async withConnection<Result>(request: () => Promise<Result>): Promise<Result> {
    await this.open();
    try {
      return await request();
    } catch (error) {
      this.connected = false;
      await dropConnection();
      throw error;
    }
  }
}

/** Either call fails when there is nothing for it to do. If the connection stays, `open` fails. */
async function dropConnection(): Promise<void> {
  await sqlite.rollbackTransaction(DATABASE).catch(() => undefined);
  await sqlite.closeConnection(DATABASE).catch(() => undefined);
}

async function run(statement: string, values: (string | number)[]): Promise<void> {
  await sqlite.run({ ...DATABASE, statement, values, transaction: false });
}

async function readChunk(key: string, part: number): Promise<string | undefined> {
  const { values } = await sqlite.query({
    ...DATABASE,
    statement: 'SELECT chunk FROM chunks WHERE name = ? AND part = ?',
    values: [key, part],
  });
  // The last row, because iOS puts a row of column names first.
  return (values as { chunk?: string }[] | undefined)?.at(-1)?.chunk;
}

/** Never cuts a surrogate pair: neither half would survive the conversion to UTF-8. */
function split(text: string): string[] {
  const chunks: string[] = [];
  for (let start = 0; start < text.length;) {
    let end = start + CHUNK_LENGTH;
    if ((text.codePointAt(end - 1) ?? 0) > 0xffff) end--;
    chunks.push(text.slice(start, end));
    start = end;
  }
  return chunks;
}
