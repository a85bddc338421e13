/*
 * Says which browser to launch and which phone-like screen, with French language and time zone,
 * its pages get.
 */
import type { BrowserContextOptions, LaunchOptions } from '@playwright/test';
import { findBrowser } from '../scripts/find-browser.ts';

export const LAUNCH_OPTIONS: LaunchOptions = { executablePath: findBrowser() };

export const PHONE_SCREEN = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'fr-FR',
  timezoneId: 'Europe/Paris',
} satisfies BrowserContextOptions;
