/*
 * Limits Vitest to `.test.ts` files under `src`, `art` and `native`; `.spec.ts` files don't run.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['{src,art,native}/**/*.test.ts'] },
});
