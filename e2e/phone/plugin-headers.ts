/*
 * Finds out which plugins and methods the installed Capacitor packages offer by matching regular
 * expressions against their native sources. The system selects a syntax, the sources of all native
 * packages are read with it, and each source that declares a plugin becomes one header. Reading
 * them is slow, so the result is cached per syntax for the life of the Node process, and callers
 * share the same array.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Os } from './player.ts';

const PROJECT_ROOT = join(import.meta.dirname, '../..');

/** What a shell tells the page about a plugin. A method without `rtype` answers no promise. */
export interface PluginHeader {
  name: string;
  methods: { name: string; rtype?: string }[];
}

const INHERITED_METHODS = [
  { name: 'addListener' },
  { name: 'removeListener' },
  ...['removeAllListeners', 'checkPermissions', 'requestPermissions'].map(promiseMethod),
];

/**
 * The plugin patterns capture the name and the method patterns capture one method per match. The
 * method patterns need their g flag, as matchAll throws without it; the plugin patterns have none,
 * so exec starts at the front of every source.
 */
const SYNTAX = {
  android: {
    file: /\.(java|kt)$/,
    plugin: /^@CapacitorPlugin\b(?:\(\s*name = "(\w+)")?[^]*?\bclass (\w+)/m,
    method: /@PluginMethod\b[^{]*?\b(?:void|fun) (\w+)\(/g,
  },
  ios: {
    file: /\.swift$/,
    plugin: /\bjsName = "(\w+)"/,
    method: /CAPPluginMethod\(name: "(\w+)"/g,
  },
};

const cache = new Map<string, PluginHeader[]>();

export function pluginHeader(name: string, promiseMethods: string[]): PluginHeader {
  return { name, methods: [...INHERITED_METHODS, ...promiseMethods.map(promiseMethod)] };
}

/**
 * The plugins of the app's dependencies, as their native sources declare them, so that a call which
 * no phone would answer fails here too.
 */
export function installedPlugins(os: Os): PluginHeader[] {
  // Windows has no syntax of its own and shares the Android headers and their cache entry.
  const system = os === 'ios' ? 'ios' : 'android';
  const headers = cache.get(system) ?? readHeaders(system);
  cache.set(system, headers);
  return headers;
}

function readHeaders(system: 'android' | 'ios'): PluginHeader[] {
  const syntax = SYNTAX[system];
  return nativePackages()
    .flatMap((folder) =>
      readdirSync(folder, { recursive: true, encoding: 'utf8' })
        .filter((file) => syntax.file.test(file))
        .map((file) => readFileSync(join(folder, file), 'utf8')),
    )
    .flatMap((source) => {
      const [, declaredName, className] = syntax.plugin.exec(source) ?? [];
      // An annotation with name = "Foo" on class FooPlugin gives "Foo"; without a name the class
      // name counts. The iOS pattern has no second group, so there jsName decides. A source that
      // matches neither yields no header.
      const name = declaredName ?? className;
      const methods = [...source.matchAll(syntax.method)].flatMap((match) => match[1] ?? []);
      return name ? [pluginHeader(name, methods)] : [];
    });
}

function nativePackages(): string[] {
  const folders = Object.keys(manifest(PROJECT_ROOT).dependencies ?? {}).map(packageFolder);
  // Both platform packages are read whatever the system, and the file extension then sorts out the
  // sources that don't apply. Other dependencies count if their package.json has a capacitor
  // entry.
  return [
    packageFolder('@capacitor/android'),
    packageFolder('@capacitor/ios'),
    ...folders.filter((folder) => manifest(folder).capacitor),
  ];
}

export function packageFolder(name: string): string {
  return join(PROJECT_ROOT, 'node_modules', name);
}

function manifest(folder: string): { dependencies?: object; capacitor?: object } {
  return JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as object;
}

function promiseMethod(name: string) {
  return { name, rtype: 'promise' };
}
