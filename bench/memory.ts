/*
 * Looks for memory that captures leave behind, by comparing the heap, the heap without compiled
 * code and the DOM nodes after 3 rounds with the same figures after 30. Each round deletes the
 * record it made, so the list itself should not account for growth. The early figures come after
 * some rounds rather than at the start, so that what the first captures load once is already in
 * them.
 */
import type { CDPSession } from '@playwright/test';
import type { App } from '../e2e/pages/app.ts';
import { kilobytes, ratioRow, type Row, withApp } from './measuring.ts';
import { realisticRecords } from './photos.ts';

async function captureAndDelete(app: App, rounds: number): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await app.captureAndName('Martin', 'Anne');
    await app.identity.tap(app.texts.validate);
    await app.sheet.answer(app.texts.identityActionArchive);
    await app.expectStack('MainPage');
    await app.list.slideTo('Martin Anne', app.texts.delete);
    await app.dialog.answer(app.texts.delete);
    // The next round uses the same name, so the old row must be gone before it, and before any
    // measurement.
    await app.list.row('Martin Anne').waitFor({ state: 'detached' });
  }
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  /** The fields of every object, one after the other. */
  nodes: number[];
}

/** The engine goes on compiling the functions that get hot: that grows the heap, and is no leak. */
async function compiledCodeSize(devTools: CDPSession): Promise<number> {
  let json = '';
  // The snapshot comes in pieces, as events. The text is whole once the command below has been
  // answered, so the listener must be in place before it.
  devTools.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => (json += chunk));
  await devTools.send('HeapProfiler.takeHeapSnapshot');
  const { snapshot, nodes } = JSON.parse(json) as HeapSnapshot;
  const { node_fields: fields, node_types: types } = snapshot.meta;
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  // An object's type is stored as a number, its position in this list of type names.
  const code = types[0].indexOf('code');
  let total = 0;
  // Objects lie end to end in one flat array. If there were 7 fields, with the type at 0 and the
  // size at 3, the third object would start at 14 and have its size at 17.
  for (let start = 0; start < nodes.length; start += fields.length) {
    if (nodes[start + type] === code) total += nodes[start + size] ?? 0;
  }
  return total;
}

async function memoryInUse(app: App) {
  await app.animationsDone();
  const devTools = await app.page.context().newCDPSession(app.page);
  // While a debugger is attached, the console keeps every object that was logged.
  await devTools.send('Runtime.discardConsoleEntries');
  // What one collection frees in the DOM can hold script objects until the next.
  for (let pass = 0; pass < 3; pass++) await devTools.send('HeapProfiler.collectGarbage');
  // Read before the snapshot is taken, so that the work of taking it stays out of the figure.
  const { usedSize: heap } = await devTools.send('Runtime.getHeapUsage');
  const { nodes } = await devTools.send('Memory.getDOMCounters');
  const data = heap - (await compiledCodeSize(devTools));
  await devTools.detach();
  return { heap, data, nodes };
}

export function memory(): Promise<Row[]> {
  return withApp(async (app) => {
    await app.open({ photos: await realisticRecords(5) });
    await captureAndDelete(app, 3);
    const early = await memoryInUse(app);
    await captureAndDelete(app, 27);
    const late = await memoryInUse(app);

    // Every figure may grow by a tenth: 20,000 kB after the third round allows 22,000 kB after the
    // thirtieth.
    const row = (name: string, figure: keyof typeof late, format: (value: number) => string) =>
      ratioRow(name, late[figure], ['after the third', early[figure]], 1.1, format);
    return [
      row('Heap after 30 captures and deletions', 'heap', kilobytes),
      row('  without compiled code', 'data', kilobytes),
      row('DOM nodes after 30 captures and deletions', 'nodes', String),
    ];
  });
}
