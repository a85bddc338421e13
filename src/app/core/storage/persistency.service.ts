import { inject, Injectable } from '@angular/core';
import { KeyValueStore } from '../../../platform/key-value-store';
import { Logger, reasonOf } from '../diagnostics/logger';
import { Dialogs } from '../dialogs/dialogs';
import { isRecord } from './is-record';
import type { Options } from './options';

const OPTIONS_KEY = 'options';

/** The only way to the key-value store, and the keeper of the options. */
@Injectable({ providedIn: 'root' })
export class PersistencyService {
  private readonly storage = inject(KeyValueStore);
  private readonly dialogs = inject(Dialogs);
  private readonly logger = inject(Logger);

  options: Options = {};

  private lastWrite: Promise<void> = Promise.resolve();
  private isAlerting = false;

  initService(): Promise<void> {
    console.log('awaiting storage ready');
    return this.storage.ready();
  }

  setOption<Key extends keyof Options>(_key: Key, _value: Options[Key]): void {
    this.options[_key] = _value;
    this.saveOptions();
  }

  clearStorage(): void {
    console.log('*** clearing storage ***');
    this.watch(this.storage.clear(), 'clear the storage');
    this.options = {};
  }

  saveOptions(): void {
    this.setStorage(OPTIONS_KEY, this.options);
  }

  async loadOptions(): Promise<Options> {
    const stored = await this.getStorage(OPTIONS_KEY);
    if (isRecord(stored)) this.options = stored;
    return this.options;
  }

  /** Starts writing the value as it is now. Callers do not wait; the user hears of a failure. */
  setStorage(_key: string, _value: object): void {
    this.watch(this.storage.set(_key, JSON.stringify(_value)), `write ${_key}`);
  }

  getStorage(_key: string): Promise<unknown> {
    return this.storage.get(_key);
  }

  private watch(write: Promise<void>, what: string): void {
    this.lastWrite = write.catch((failure: unknown) => {
      this.logger.error(`could not ${what}: ${reasonOf(failure)}`);
      void this.alertOncePerSeries();
    });
  }

  /** One action can start many writes, and a full disk fails them all. */
  private async alertOncePerSeries(): Promise<void> {
    if (this.isAlerting) return;
    this.isAlerting = true;
    await this.dialogs.alertError('storageWriteFailed');
    await this.lastWrite;
    this.isAlerting = false;
  }
}
