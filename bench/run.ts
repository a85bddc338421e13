// Measures the production build in a real browser. `node bench/run.ts crop zip` runs only those.
import { adding } from './adding.ts';
import { crop } from './crop.ts';
import { gestures } from './gestures.ts';
import { memory } from './memory.ts';
import { payload } from './payload.ts';
import { start } from './start.ts';
import { zip } from './zip.ts';

/**
 * The keys are the names accepted on the command line, and their order is the order of the runs,
 * whatever the order of the arguments.
 */
const BENCHES = Object.entries({ payload, start, gestures, crop, adding, zip, memory });
const COLUMN_WIDTHS = [48, 20, 38, 16];

function print(...cells: string[]): void {
  // padEnd never shortens, so a long cell pushes the rest of its line. The verdict has no width
  // and stays as it is.
  console.log(cells.map((cell, index) => cell.padEnd(COLUMN_WIDTHS[index] ?? 0)).join(' '));
}

const names = BENCHES.map(([name]) => name);
const asked = process.argv.length > 2 ? process.argv.slice(2) : names;
// A misspelt name stops the run here, before any browser is launched.
if (asked.some((name) => !names.includes(name))) {
  throw new Error(`The benches are: ${names.join(', ')}`);
}

print('Work', 'Measured', 'Reference', 'Target');
for (const [name, bench] of BENCHES) {
  if (!asked.includes(name)) continue;
  for (const { work, measured, reference, target, isMet } of await bench()) {
    print(work, measured, reference, target, isMet ? 'met' : 'MISSED');
  }
}
