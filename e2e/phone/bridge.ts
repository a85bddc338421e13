/*
 * Builds the script that makes a web page believe it runs inside a native shell. The page's calls
 * leave as text through `testPhoneCall`, and a reply comes back through `testPhoneDeliver` to the
 * entry point that the platform's bridge listens on. Order matters: the channel comes first, then
 * the native bridge, then the plugin headers, which are set on the `Capacitor` object.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Os } from './player.ts';
import { packageFolder, type PluginHeader } from './plugin-headers.ts';

export interface BridgeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

export interface BridgeReply extends Omit<BridgeCall, 'options'> {
  success: boolean;
  data?: unknown;
  error?: { message: string; code?: string };
  /** True for an event: its callback stays registered. */
  save: boolean;
}

/** The page's ends of the channel. Calls and replies cross it as JSON text, as on a phone. */
export interface PhoneWindow {
  testPhoneStart(): Promise<void>;
  testPhoneCall(call: string): Promise<string | undefined>;
  testPhoneDeliver(reply: string): void;
  androidBridge?: { postMessage(call: string): void; onmessage?(event: { data: string }): void };
  webkit?: { messageHandlers: { bridge: { postMessage(call: object): void } } };
  Capacitor: {
    Plugins: object;
    fromNative?(reply: unknown): void;
    triggerEvent?(name: string, target: string): void;
  };
  CapacitorCustomPlatform?: { name: string };
  WEBVIEW_SERVER_URL: string;
}

/** What a native shell puts into its web view before the page's own scripts, in the same order. */
export function bridgeScript(os: Os, headers: PluginHeader[]): string {
  const nativeBridge =
    os === 'ios'
      ? join(packageFolder('@capacitor/ios'), 'Capacitor/Capacitor/assets/native-bridge.js')
      : join(packageFolder('@capacitor/android'), 'capacitor/src/main/assets/native-bridge.js');
  // Frames inside the page and documents such as about:blank get no bridge.
  return `if (window === top && location.protocol.startsWith('http')) {
    (${openChannel.toString()})(window, ${JSON.stringify(os)});
    ${readFileSync(nativeBridge, 'utf8')}
    Capacitor.PluginHeaders = ${JSON.stringify(headers)};
  }`;
}

/** Runs in the page. */
function openChannel(page: PhoneWindow, os: Os): void {
  // `openChannel` is sent to the page as source text, so its body can use its parameters and the
  // page's globals, but nothing from this module.
  const post = (call: string) => {
    void page.testPhoneCall(call).then((reply) => {
      if (reply) page.testPhoneDeliver(reply);
    });
  };
  if (os === 'ios') {
    const postMessage = (call: object) => {
      post(JSON.stringify(call));
    };
    page.webkit = { messageHandlers: { bridge: { postMessage } } };
    // `fromNative` is looked up when a reply arrives, because `Capacitor` is still to be created
    // at this point.
    page.testPhoneDeliver = (reply) => page.Capacitor.fromNative?.(JSON.parse(reply));
  } else {
    page.androidBridge = { postMessage: post };
    page.testPhoneDeliver = (reply) => page.androidBridge?.onmessage?.({ data: reply });
  }
  // Windows shares Android's channel and bridge script, and differs by this name.
  if (os === 'windows') page.CapacitorCustomPlatform = { name: 'windows' };
  page.Capacitor = { Plugins: {} };
  page.WEBVIEW_SERVER_URL = location.origin;
  void page.testPhoneStart();
}
