/*
 * Checks that writeZip keeps entry dates within the years it accepts.
 */
import JSZip from 'jszip';
import { expect, onTestFinished, test, vi } from 'vitest';
import { writeZip } from './zip-writer';

test.each([
  [1970, 1980],
  [2030, 2030],
  [2150, 2099],
])('with the clock in %i, the entries date from %i', async (clockYear, entryYear) => {
  vi.setSystemTime(new Date(clockYear, 5, 1));
  onTestFinished(() => void vi.useRealTimers());
  const zip = await JSZip.loadAsync(writeZip({ 'a.jpg': new Uint8Array(1) }));
  // JSZip reads the date fields of an entry as UTC, so the year is read the same way.
  expect(zip.file('a.jpg')?.date.getUTCFullYear()).toBe(entryYear);
});
