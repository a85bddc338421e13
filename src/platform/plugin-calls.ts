import { Capacitor, registerPlugin } from '@capacitor/core';

/**
 * Gives a lookup for a plugin that a shell may lack. Registration waits until the plugin is there,
 * because Capacitor fixes a plugin's methods at that moment.
 */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- as in registerPlugin
export function optionalPlugin<Plugin>(name: string): () => Plugin | undefined {
  let plugin: Plugin | undefined;
  return () =>
    Capacitor.isPluginAvailable(name) ? (plugin ??= registerPlugin<Plugin>(name)) : undefined;
}

/** For a call that nobody waits for and whose failure nobody could act on. */
export function fireAndForget(call: Promise<unknown> | undefined): void {
  call?.catch(() => undefined);
}
