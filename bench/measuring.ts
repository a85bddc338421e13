import { chromium } from '@playwright/test';
import { LAUNCH_OPTIONS, PHONE_SCREEN } from '../e2e/browser.ts';
import { App } from '../e2e/pages/app.ts';
import { AppServer } from '../e2e/servers/app-server.ts';

/** One line of the results. */
export interface Row {
  work: string;
  measured: string;
  reference: string;
  target: string;
  isMet: boolean;
}

/** Runs that only warm the caches and the compiler up. */
const WARM_UP_ROUNDS = 2;

/** A browser of its own, with a profile on disk: a private context keeps its database in memory. */
export async function withApp<Result>(use: (app: App) => Promise<Result>): Promise<Result> {
  const server = await new AppServer().listen();
  try {
    await using context = await chromium.launchPersistentContext('', {
      ...LAUNCH_OPTIONS,
      ...PHONE_SCREEN,
    });
    const app = new App(await context.newPage(), server.origin);
    const result = await use(app);
    if (app.uncaughtErrors.length) throw new Error(app.uncaughtErrors.join('\n'));
    return result;
  } finally {
    server.close();
  }
}

export function median(values: readonly number[]): number {
  const middle = values.toSorted((a, b) => a - b)[values.length >> 1];
  if (middle === undefined) throw new Error('Nothing was measured');
  return middle;
}

/**
 * The median of each kind of run. They take turns, and another goes first in each round, so that
 * a busy moment of the machine or the garbage of the run before weighs on all alike.
 */
export async function medians<Kind extends string>(
  rounds: number,
  runs: Record<Kind, () => Promise<number>>,
): Promise<Record<Kind, number>> {
  const kinds = (Object.keys(runs) as Kind[]).map((kind) => ({ kind, samples: [] as number[] }));
  for (let round = -WARM_UP_ROUNDS; round < rounds; round++) {
    for (const { kind, samples } of kinds) {
      const sample = await runs[kind]();
      if (round >= 0) samples.push(sample);
    }
    kinds.push(...kinds.splice(0, 1));
  }
  const entries = kinds.map(({ kind, samples }) => [kind, median(samples)]);
  return Object.fromEntries(entries) as Record<Kind, number>;
}

/** A figure that may be at most `limit` times its reference. */
export function ratioRow(
  work: string,
  measured: number,
  [name, reference]: [name: string, value: number],
  limit: number,
  format = (value: number) => `${value.toFixed(1)} ms`,
): Row {
  return {
    work,
    measured: `${format(measured)} (${(measured / reference).toFixed(2)} x)`,
    reference: `${format(reference)}, ${name}`,
    target: `at most ${limit} x`,
    isMet: measured <= limit * reference,
  };
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(0)} kB`;
}
