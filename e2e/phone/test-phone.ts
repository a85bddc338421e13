/*
 * Connects a Playwright page to the played native side. Calls from the page arrive as JSON text,
 * and are either handled here, if they concern listeners or the console, or passed to the
 * inherited side, whose result or error becomes the reply. Events travel the other way: they are
 * delivered to the page once for each listener registered for them. Attaching comes first, since
 * the functions, script and route it installs must exist before the app loads, and sending an
 * event without a page throws.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { Page } from '@playwright/test';
import { type BridgeCall, type BridgeReply, bridgeScript, type PhoneWindow } from './bridge.ts';
import { NativeSide } from './native-side.ts';
import type { Os, PluginError } from './player.ts';

export type { PhoneOptions } from './native-side.ts';

const USER_AGENTS: Record<Os, string> = {
  android:
    'Mozilla/5.0 (Linux; Android 15; Test Phone; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/140.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
};

const BARCODE_TYPES = {
  qr: { android: 'qr', ios: 'org.iso.QRCode' },
  ean13: { android: 'ean13', ios: 'org.gs1.EAN-13' },
};

const FILE_PREFIX = '/_capacitor_file_';
const PREVIEW_TIMEOUT_MS = 5000;

/**
 * Runs the app in device mode in a desktop browser, through Capacitor's real bridge script and the
 * plugins' real JavaScript. Only the native side is played. Each page load is a new run of the app.
 */
export class TestPhone extends NativeSide {
  private page?: Page;
  private listeners: BridgeCall[] = [];

  /** For the browser context: Ionic picks its look from it. */
  get userAgent(): string {
    return USER_AGENTS[this.os];
  }

  /** Call it before the first navigation. */
  async attach(page: Page): Promise<void> {
    this.page = page;
    // The callbacks of the previous page are gone with it, so its listeners are dropped before the
    // new run begins.
    await page.exposeFunction('testPhoneStart', () => {
      this.listeners = [];
      this.startProcess();
    });
    await page.exposeFunction('testPhoneCall', async (call: string) => {
      const reply = await this.answer(JSON.parse(call) as BridgeCall);
      return reply && JSON.stringify(reply);
    });
    await page.addInitScript(bridgeScript(this.os, this.headers));
    // A path such as /_capacitor_file_/data/a%20b.jpg is looked up as "/data/a b.jpg"; the prefix
    // is cut off before decoding. An unknown path gives a 404.
    await page.route(`**${FILE_PREFIX}/**`, (route) => {
      const path = new URL(route.request().url()).pathname.slice(FILE_PREFIX.length);
      const body = this.files.contents.get(decodeURIComponent(path));
      return route.fulfill(body ? { body } : { status: 404 });
    });
  }

  /**
   * Sends the press twice, first to the App plugin's listeners and then as a document event
   * through the bridge. Without an App listener it throws before the second.
   */
  async pressBack(): Promise<void> {
    if (this.os === 'ios') throw new Error('An iPhone has no back button');
    if ((await this.emit('App', 'backButton', { canGoBack: false })) === 0) {
      throw new Error('The app does not listen to the back button');
    }
    await this.attachedPage().evaluate(() => {
      (window as unknown as PhoneWindow).Capacitor.triggerEvent?.('backbutton', 'document');
    });
  }

  /** Waits for the scanner's preview, then reports the code `times` times in one burst. */
  async showCode(
    text: string,
    times = 1,
    format: keyof typeof BARCODE_TYPES = 'qr',
  ): Promise<void> {
    // Looks every 20 ms whether detection has begun, and gives up after 5 seconds so that a test
    // fails with a clear message.
    const deadline = Date.now() + PREVIEW_TIMEOUT_MS;
    while (!this.camera.detectingBarcodes) {
      if (Date.now() > deadline) throw new Error('The camera is not looking for a code');
      await sleep(20);
    }
    const type = BARCODE_TYPES[format][this.os === 'ios' ? 'ios' : 'android'];
    const boundingRect = { x: 80, y: 200, width: 200, height: 200 };
    await this.emit('CameraView', 'barcodeDetected', { value: text, type, boundingRect }, times);
  }

  private async answer(call: BridgeCall): Promise<BridgeReply | undefined> {
    // What remains without the options, the callback id included, goes back with the reply so that
    // the page can match it to its call.
    const { options, ...address } = call;
    // On iOS the bridge copies every console line to the native log, and expects no reply.
    if (call.pluginId === 'Console') return undefined;
    if (call.methodName === 'addListener') {
      this.listeners.push(call);
      return undefined;
    }
    if (call.methodName === 'removeListener') {
      // The id of the listener to remove is in the options; the call's own callbackId is a
      // different one.
      this.listeners = this.listeners.filter((one) => one.callbackId !== options['callbackId']);
      return undefined;
    }
    // An exception from the native side must not escape to the page as a failure of the exposed
    // function: the app gets it as an unsuccessful reply with message and code. Such replies carry
    // save: false because a call is answered once, whereas events carry save: true so that the
    // listener's callback survives for the next event.
    try {
      const data = await this.call(call.pluginId, call.methodName, options);
      return { ...address, success: true, data, save: false };
    } catch (error) {
      const { message, code } = error as PluginError;
      return { ...address, success: false, error: { message, code }, save: false };
    }
  }

  /** Gives the number of listeners that were told. */
  private async emit(plugin: string, event: string, data: object, times = 1): Promise<number> {
    const replies = this.listeners
      .filter(({ pluginId, options }) => pluginId === plugin && options['eventName'] === event)
      .map(({ callbackId, pluginId, methodName }) =>
        JSON.stringify({ callbackId, pluginId, methodName, success: true, data, save: true }),
      );
    // The whole burst goes over in one evaluate and is delivered in one synchronous loop, so that
    // no other task of the page runs in between. Two listeners and 3 times make 6 deliveries, yet
    // the result is 2.
    await this.attachedPage().evaluate(
      (burst) => {
        for (const reply of burst) (window as unknown as PhoneWindow).testPhoneDeliver(reply);
      },
      Array.from({ length: times }, () => replies).flat(),
    );
    return replies.length;
  }

  private attachedPage(): Page {
    if (!this.page) throw new Error('The phone is not attached to a page');
    return this.page;
  }
}
