/*
 * Runs a single function inside the page for both directions: given `json` it writes to the
 * `keyval` store, without it it reads. Values to be seeded cross into the page as JSON text, so a
 * Date arrives as a string.
 */
import type { Page } from '@playwright/test';

/** Reads and writes the browser's database without any of the app's code. */
export class BrowserStorage {
  private readonly page;

  constructor(page: Page) {
    this.page = page;
  }

  read(key: string): Promise<unknown> {
    return this.page.evaluate(request, { key });
  }

  async seed(key: string, value: unknown): Promise<void> {
    await this.page.evaluate(request, { key, json: JSON.stringify(value) });
  }
}

/** Runs in the page. */
function request({ key, json }: { key: string; json?: string }): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('keyval-store');
    opening.onupgradeneeded = () => opening.result.createObjectStore('keyval');
    opening.onerror = () => reject(new Error(opening.error?.message));
    opening.onsuccess = () => {
      const transaction = opening.result.transaction('keyval', 'readwrite');
      const store = transaction.objectStore('keyval');
      const done = json === undefined ? store.get(key) : store.put(JSON.parse(json), key);
      // Waits for the whole transaction, not just the request, so a seeded value is committed
      // before the test goes on.
      transaction.oncomplete = () => resolve(done.result);
      transaction.onabort = () => reject(new Error(transaction.error?.message));
      opening.result.close();
    };
  });
}
