/*
 * Compares the time the app takes to write its ZIP of 15 photos with the time JSZip takes for the
 * same contents, both as base64. The app's archive is first unpacked in the page, and the entries
 * found there are what JSZip packs in the reference runs.
 */
import { createRequire } from 'node:module';
import type JSZipLibrary from 'jszip';
import type { Root } from '../e2e/pages/app.ts';
import { medians, ratioRow, type Row, withApp } from './measuring.ts';
import { realisticRecords } from './photos.ts';

/** In the page, once its script is added. */
declare const JSZip: JSZipLibrary;

/** Runs in the page. Reading the app's archive back proves it sound and gives JSZip the same work. */
async function readEntries({ photoService }: Root): Promise<[name: string, base64: string][]> {
  const archive = await photoService.generateZipAttachement(photoService.photos, 'base64');
  const { files } = await JSZip.loadAsync(archive, { base64: true, checkCRC32: true });
  const entries = Object.values(files);
  // The archive holds more than the pictures: for 15 photos, 15 entries or fewer mean that
  // something is absent.
  if (entries.length <= photoService.photos.length) throw new Error('The archive lacks entries');
  return Promise.all(entries.map(async (entry) => [entry.name, await entry.async('base64')]));
}

export function zip(): Promise<Row[]> {
  return withApp(async (app) => {
    await app.open({ photos: await realisticRecords(15) });
    // The browser build is added as a script before readEntries runs, which needs the global
    // JSZip.
    const path = createRequire(import.meta.url).resolve('jszip/dist/jszip.min.js');
    await app.page.addScriptTag({ path });
    const root = await app.root();
    // A handle leaves the entries in the page, so their base64 text doesn't cross over to Node and
    // back for every run.
    const entries = await root.evaluateHandle(readEntries);

    const { own, jszip } = await medians(31, {
      own: () =>
        root.evaluate(async ({ photoService }) => {
          // The clock is read inside the page, which keeps the round trip from Node out of the
          // time.
          const startedAt = performance.now();
          await photoService.generateZipAttachement(photoService.photos, 'base64');
          return performance.now() - startedAt;
        }),
      jszip: () =>
        entries.evaluate(async (files) => {
          const startedAt = performance.now();
          const archive = new JSZip();
          for (const [name, base64] of files) archive.file(name, base64, { base64: true });
          // STORE packs without compressing, so JSZip loses no time on deflating pictures that are
          // JPEG already.
          await archive.generateAsync({ type: 'base64', compression: 'STORE' });
          return performance.now() - startedAt;
        }),
    });
    return [ratioRow('ZIP of 15 photos, as base64', own, ['JSZip', jszip], 0.5)];
  });
}
