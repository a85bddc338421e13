import { globSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getSupportedBrowsers } from '@angular/build/private';
import { expect, test } from 'vitest';
import config from '../capacitor.config.ts';
import { SETTINGS } from '../src/settings.ts';

// `cap sync` copies none of this into the native projects, and only a phone would show it wrong.

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** The distinct values of the pattern's group, sorted. */
function captures(text: string, pattern: RegExp): string[] {
  return [...new Set(Array.from(text.matchAll(pattern), (match) => match[1] ?? ''))].sort();
}

const { version } = JSON.parse(read('package.json')) as { version: string };
const GRADLE = 'android/app/build.gradle';
const XCODE = 'ios/App/App.xcodeproj/project.pbxproj';
const INFO = 'ios/App/App/Info.plist';

test.each([
  [GRADLE, SETTINGS.appId, /applicationId "(.+)"/g],
  [GRADLE, version, /versionName "(.+)"/g],
  ['android/app/src/main/res/values/strings.xml', SETTINGS.appName, /"app_name">(.+)</g],
  [XCODE, SETTINGS.appId, /PRODUCT_BUNDLE_IDENTIFIER = "?(.+?)"?;/g],
  [XCODE, version, /MARKETING_VERSION = (.+);/g],
  [INFO, SETTINGS.appName, /CFBundleDisplayName<\/key>\s*<string>(.+)</g],
])('%s says "%s"', (file, value, pattern) => {
  expect(captures(read(file), pattern)).toEqual([value]);
});

test.each(['fr', 'en'])('iOS explains each permission in "%s"', (language) => {
  const strings = `${language}.lproj/InfoPlist.strings`;
  const permissions = captures(read(INFO), /<key>(\w+UsageDescription)</g);

  // The camera plugin refuses to work without any one of them.
  expect(permissions).toEqual([
    'NSCameraUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ]);
  expect(captures(read(`ios/App/App/${strings}`), /^"(\w+)" = ".+";$/gm)).toEqual(permissions);
  expect(read(XCODE)).toContain(`path = ${strings};`);
});

test('Java and Swift offer the same methods, and Swift implements those it lists', () => {
  const methods = (files: string, pluginName: RegExp, methodName: RegExp) =>
    globSync(files, { cwd: root })
      .map(read)
      .flatMap((source) => {
        const plugin = pluginName.exec(source)?.[1];
        return captures(source, methodName).map((method) => `${plugin}.${method}`);
      })
      .sort();
  const swift = (pattern: RegExp) => methods('native/ios/**/*.swift', /jsName = "(\w+)"/, pattern);
  const java = methods(
    'native/android/src/**/*.java',
    /@CapacitorPlugin\(\s*name = "(\w+)"/,
    /@PluginMethod\s+public void (\w+)/g,
  );
  const listed = swift(/CAPPluginMethod\(name: "(\w+)"/g);

  // Android gets the console lines from its web view, not through a plugin call.
  expect(listed).toEqual([...java, 'Console.log'].sort());
  expect(swift(/@objc func (\w+)\(_ call: CAPPluginCall\)/g)).toEqual(listed);
});

test('Android accepts no web view older than the one that the build is for', () => {
  const targets = getSupportedBrowsers(root, console).join('\n');
  const oldest = Math.min(...captures(targets, /^chrome (\d+)/gm).map(Number));
  expect(config.android?.minWebViewVersion).toBe(oldest);
});

test('Android neither backs up nor transfers the photos', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  expect(manifest).toContain('android:allowBackup="false"');
  expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');

  const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
  const transfer = /<device-transfer>(.*)<\/device-transfer>/s.exec(rules)?.[1] ?? '';
  const excluded = captures(transfer, /<exclude domain="(\w+)" path="\."/g);
  expect(excluded).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
});

test('the photos reach neither the native log nor the folder that iOS shares', () => {
  expect(config.loggingBehavior).toBe('none');
  expect(config.plugins?.['CapacitorSQLite']?.['iosDatabaseLocation']).toMatch(/^Library\//);
});
