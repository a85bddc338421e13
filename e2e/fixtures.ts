/*
 * Extends Playwright's test with the app's page object, its server, a test website and an optional
 * test phone. The `device` option steers the rest: when set, a phone is made, gives the browser
 * its user agent and is attached to the page before the app object exists. When it is absent,
 * those steps fall away.
 */
import { test as base, expect } from '@playwright/test';
import { SETTINGS } from '../src/settings.ts';
import { App } from './pages/app.ts';
import { type PhoneOptions, TestPhone } from './phone/test-phone.ts';
import { AppServer } from './servers/app-server.ts';
import { TestWebsite } from './servers/test-website.ts';

interface Fixtures {
  /** `test.use({ device: { os: 'android' } })` runs the app on the test phone, not in desktop mode. */
  device: PhoneOptions | undefined;
  phoneIfAny: TestPhone | undefined;
  phone: TestPhone;
  /** The test phone reaches it as the card website and as the support server. */
  website: TestWebsite;
  app: App;
}

export const test = base.extend<Fixtures, { appServer: AppServer }>({
  device: [undefined, { option: true }],

  appServer: [
    async ({}, use) => {
      // Worker scope: the tests of one worker share this server, which closes after the last of
      // them.
      const server = await new AppServer().listen();
      await use(server);
      server.close();
    },
    { scope: 'worker' },
  ],

  phoneIfAny: ({ device }, use) => use(device && new TestPhone(device)),

  phone: async ({ phoneIfAny }, use) => {
    if (!phoneIfAny) throw new Error('This test needs the option "device"');
    await use(phoneIfAny);
  },

  userAgent: ({ phoneIfAny, userAgent }, use) => use(phoneIfAny?.userAgent ?? userAgent),

  website: async ({ phoneIfAny }, use) => {
    const website = await new TestWebsite().listen();
    // Both hosts lead to the same local server. Without a phone there is nothing to redirect, and
    // the website just runs.
    for (const host of [SETTINGS.cardHost, SETTINGS.supportHost]) {
      phoneIfAny?.http.hosts.set(host, website.origin);
    }
    await use(website);
    website.close();
  },

  app: async ({ page, appServer, phoneIfAny }, use) => {
    await phoneIfAny?.attach(page);
    const app = new App(page, appServer.origin, phoneIfAny);
    await use(app);
    // Runs after the test body, so an uncaught error in the page fails even a test whose own
    // checks passed.
    expect(app.uncaughtErrors).toEqual([]);
  },
});

export { expect };
