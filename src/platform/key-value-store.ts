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

  /** Rejects when the database can't be opened. */
  ready(): Promise<void> {
    return this.queue.run(() => this.backend.open());
  }

  /** The parsed value, or undefined when the key is absent. */
  get(key: string): Promise<unknown> {
    return this.queue.run(() => this.backend.get(key));
  }

  /** Stores all of the value or none of it. */
  set(key: string, json: string): Promise<void> {
    return this.queue.run(() => this.backend.set(key, json));
  }

  clear(): Promise<void> {
    return this.queue.run(() => this.backend.clear());
  }
}
