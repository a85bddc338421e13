import { clear, get, set } from 'idb-keyval';
import type { StoreBackend } from './store-backend';

export class IndexedDbBackend implements StoreBackend {
  async open(): Promise<void> {
    // The library opens the database at its first request.
    await get('');
  }

  get(key: string): Promise<unknown> {
    return get(key);
  }

  set(key: string, json: string): Promise<void> {
    return set(key, JSON.parse(json));
  }

  clear(): Promise<void> {
    return clear();
  }
}
