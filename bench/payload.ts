/*
 * Weighs the scripts and style sheets requested on the way to the first-run screen and to a list
 * of 15 photos, and holds each sum to the same limit, gzipped.
 */
import { gzipSync } from 'node:zlib';
import type { App } from '../e2e/pages/app.ts';
import { kilobytes, type Row, withApp } from './measuring.ts';
import { realisticRecords } from './photos.ts';

const LIMIT = 320_000;

/** Every script and style sheet that the browser asks for until the first screen is shown. */
async function loadedBy(app: App, start: () => Promise<void>): Promise<Buffer[]> {
  // A set, so that a file requested twice is weighed once.
  const addresses = new Set<string>();
  app.page.on('request', (request) => {
    if (['script', 'stylesheet'].includes(request.resourceType())) addresses.add(request.url());
  });
  await start();
  // The bodies are fetched anew once the start is over. Files requested after that moment don't
  // count.
  return Promise.all([...addresses].map(async (url) => (await app.page.request.get(url)).body()));
}

function payloadRow(screen: string, files: Buffer[]): Row {
  // Each file is compressed on its own, as it would travel. Compressing them joined would let
  // files share repetitions and give too low a figure.
  const gzipped = Buffer.concat(files.map((file) => gzipSync(file))).length;
  return {
    work: `Script and style before ${screen}`,
    measured: `${kilobytes(gzipped)} gzipped`,
    reference: `${kilobytes(Buffer.concat(files).length)} in ${files.length} files, as loaded`,
    target: `at most ${kilobytes(LIMIT)}`,
    isMet: gzipped <= LIMIT,
  };
}

export async function payload(): Promise<Row[]> {
  const photos = await realisticRecords(15);
  return [
    payloadRow('the first-run screen', await withApp((app) => loadedBy(app, () => app.start()))),
    payloadRow('the list', await withApp((app) => loadedBy(app, () => app.open({ photos })))),
  ];
}
