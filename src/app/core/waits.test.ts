/*
 * Checks, on fake timers, that a cancel through a shared token stops the wait started last and
 * leaves the earlier one running.
 */
import { expect, test, vi } from 'vitest';
import { type CancelToken, timeoutPromise } from './waits';

test('a token stops only its latest wait, which then never settles', async () => {
  vi.useFakeTimers();
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const settled: string[] = [];
  const token: CancelToken = {};
  // The second call replaces token.cancel, so the first timer can no longer be reached through the
  // token.
  for (const name of ['first', 'second']) {
    void timeoutPromise(1000, token).finally(() => settled.push(name));
  }

  // One millisecond short of the wait, so neither timer has fired when the cancel comes.
  await vi.advanceTimersByTimeAsync(999);
  expect(settled).toEqual([]);
  token.cancel?.();
  await vi.runAllTimersAsync();
  expect(settled).toEqual(['first']);
  expect(log).toHaveBeenCalledExactlyOnceWith('Cancelling timeout');
});
