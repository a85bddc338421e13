import { defineConfig } from '@playwright/test';
import { LAUNCH_OPTIONS, PHONE_SCREEN } from './e2e/browser.ts';

export default defineConfig({
  testDir: 'e2e/journeys',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    ...PHONE_SCREEN,
    launchOptions: LAUNCH_OPTIONS,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});
