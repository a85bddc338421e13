// Photographs every screen and dialog of the production build into .cache/screenshots, for a look
// after a change of style. With --readme, it also renews the strip that the README shows.
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { LAUNCH_OPTIONS, PHONE_SCREEN } from '../e2e/browser.ts';
import { App } from '../e2e/pages/app.ts';
import { TestPhone } from '../e2e/phone/test-phone.ts';
import { AppServer } from '../e2e/servers/app-server.ts';
import { tour } from '../e2e/tour.ts';

const STRIP = ['slide-6', 'framing', 'identity', 'list', 'selectPhotosToSend'];
const GAP = 16;

const { values: options } = parseArgs({
  options: {
    android: { type: 'boolean' },
    language: { type: 'string', default: 'fr' },
    width: { type: 'string', default: '375' },
    height: { type: 'string', default: '730' },
    readme: { type: 'boolean' },
  },
});
const [width, height] = [Number(options.width), Number(options.height)];
const phone = new TestPhone({ os: options.android ? 'android' : 'ios' });
const folder = `.cache/screenshots/${phone.os}-${options.language}-${width}x${height}`;

const server = await new AppServer().listen();
const browser = await chromium.launch(LAUNCH_OPTIONS);
const page = await browser.newPage({
  ...PHONE_SCREEN,
  viewport: { width, height },
  userAgent: phone.userAgent,
});
await phone.attach(page);
await tour(new App(page, server.origin, phone), phone, options.language, async (name) => {
  // Lets ripples and scrolling settle.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${folder}/${name}.png` });
});
await browser.close();
server.close();
console.log(`The screenshots are in ${folder}`);

if (options.readme) {
  const size = { width: STRIP.length * (width + GAP) + GAP, height: height + 2 * GAP };
  await sharp({ create: { ...size, channels: 3, background: '#c9d6df' } })
    .composite(
      STRIP.map((name, index) => ({
        input: `${folder}/${name}.png`,
        left: GAP + index * (width + GAP),
        top: GAP,
      })),
    )
    .png({ palette: true })
    .toFile('docs/screens.png');
}
