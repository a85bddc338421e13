/*
 * Maintains two globals, `phantomjs` and `qorLocales`, through which a test driver follows the app
 * and calls into it. `create` has to run first, since the flag, page and install methods all write
 * into the object it makes. Calling it again drops the installed functions along with the flags.
 */
import { inject, Injectable, NgZone } from '@angular/core';
import type { Photo } from '../photos/photo';
import type { Options } from '../storage/options';
import type { TextTable } from '../texts/locale';

/**
 * Each value repeats its key. HarnessFlag is made from the keys, so a value such as
 * `PhantomJSEvent.alert` can be passed as a flag and used as a property name.
 */
export const PhantomJSEvent = {
  page: 'page',
  menu: 'menu',
  actionsheet: 'actionsheet',
  actionsheetdismissed: 'actionsheetdismissed',
  alert: 'alert',
  alertdismissed: 'alertdismissed',
  toast: 'toast',
  slide: 'slide',
} as const;

export type HarnessFlag = keyof typeof PhantomJSEvent;

export interface HarnessFunctions {
  getPhotos: () => Photo[];
  getOptions: () => Options;
  createTestPhotos: () => void;
  setFirstName: (firstName: string) => void;
  fillTestIdentity: (firstName: string, lastName: string, birthDate: string) => void;
  getScannerState: () => string;
  setSimulatedUrl: (text: string) => void;
  nextSlide: () => void;
  fillSupportFormulaire: (name: string, email: string, message: string) => void;
}

/**
 * Partial because the object starts empty and is filled step by step.
 */
export type HarnessObject = Partial<
  Record<HarnessFlag, boolean> & HarnessFunctions & { pageName: string; pages: string[] }
>;

declare global {
  // Only `var` adds a property to the type of `globalThis`; `let` or `const` would not.
  var phantomjs: HarnessObject;
  var qorLocales: TextTable;
}

/** Publishes the app's state for an outside test driver. The app writes it and never reads it. */
@Injectable({ providedIn: 'root' })
export class Harness {
  private readonly zone = inject(NgZone);

  create(): void {
    globalThis.phantomjs = {};
  }

  publishTexts(texts: TextTable): void {
    globalThis.qorLocales = texts;
  }

  /** The driver calls from outside Angular, so each function is made to refresh the screen. */
  install(functions: Partial<HarnessFunctions>): void {
    for (const [name, action] of Object.entries<(...args: string[]) => unknown>(functions)) {
      Object.assign(phantomjs, {
        // `zone.run` hands back what the action returns, so the driver gets the result of
        // `getPhotos`, for instance.
        [name]: (...args: string[]) => this.zone.run(() => action(...args)),
      });
    }
  }

  /** Sets a flag without a console line. */
  setFlag(flag: HarnessFlag): void {
    // Flags are only raised here. Apart from `page`, which `clearPageFlag` resets, one stays true
    // until `create` or outside code changes it.
    phantomjs[flag] = true;
  }

  clearPageFlag(): void {
    phantomjs.page = undefined;
  }

  triggerEvent(flag: HarnessFlag): void {
    this.setFlag(flag);
    console.log(`phantomjs event: ${flag}`);
  }

  triggerPage(pageName: string, pages: string[]): void {
    Object.assign(phantomjs, { pageName, pages, page: true });
    console.log(`phantomjs page: ${pageName}/${pageName}`);
  }
}
