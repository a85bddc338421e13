import { Injectable } from '@angular/core';
import { IndexedDbBackend } from './indexed-db-backend';
import { offersSqlite, SqliteBackend } from './sqlite-backend';
import type { StoreBackend } from './store-backend';
import { TaskQueue } from './task-queue';

/** JSON values by key. Requests are served in the order in which they were made. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /** A database that fails is never swapped for the other: its values would seem to be gone. */
  private readonly backend: StoreBackend = offersSqlite()
    ? new SqliteBackend()
    : new IndexedDbBackend();
  private readonly queue = new TaskQueue();
  /** The writes that have not begun, and behind which no read and no clearing waits. */
  private readonly replaceable = new Map<string, { json: string; done: Promise<void> }>();

  /** Rejects when the database can't be opened. */
  ready(): Promise<void> {
    return this.queue.run(() => this.backend.open());
  }

  /** The parsed value, or undefined when the key is absent. */
  get(key: string): Promise<unknown> {
    this.replaceable.delete(key);
    return this.queue.run(() => this.backend.get(key));
  }

  /**
   * Stores all of the value or none of it. If a write of the key is still waiting, this value takes
   * its place and both callers get the one outcome: a value can be megabytes long.
   */
  set(key: string, json: string): Promise<void> {
    const waiting = this.replaceable.get(key);
    if (waiting) {
      waiting.json = json;
      return waiting.done;
    }
    const write = {
      json,
      done: this.queue.run((): Promise<void> => {
        this.replaceable.delete(key);
        return this.backend.set(key, write.json);
      }),
    };
    this.replaceable.set(key, write);
    return write.done;
  }

  clear(): Promise<void> {
    this.replaceable.clear();
    return this.queue.run(() => this.backend.clear());
  }
}
