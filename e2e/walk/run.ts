// A random walk through the production build, beside a model of what should be stored.
//
//   node e2e/walk/run.ts [--seed N] [--steps N] [--device desktop|android|ios|windows] [--speed N]
//
// `--speed 1` leaves animations and waits at their real length. A seed repeats the walk's choices,
// not the machine's timing: a race may need a few runs to show again, so read the printed steps.

import { parseArgs } from 'node:util';
import { chromium, type Page } from '@playwright/test';
import { LAUNCH_OPTIONS, PHONE_SCREEN } from '../browser.ts';
import { App } from '../pages/app.ts';
import { TestPhone } from '../phone/test-phone.ts';
import { AppServer } from '../servers/app-server.ts';
import { Dice } from './dice.ts';
import { Walk } from './walk.ts';

const LINES_SHOWN = 80;

const { values } = parseArgs({
  options: {
    seed: { type: 'string', default: String(Date.now() % 1_000_000) },
    steps: { type: 'string', default: '500' },
    device: { type: 'string', default: 'desktop' },
    speed: { type: 'string', default: '3' },
  },
});
const [seed, steps, speed] = [Number(values.seed), Number(values.steps), Number(values.speed)];
const os = (['android', 'ios', 'windows'] as const).find((name) => name === values.device);
if (!os && values.device !== 'desktop') throw new Error(`Unknown device: ${values.device}`);
if (!(Number.isInteger(seed) && steps > 0 && speed > 0)) throw new Error('A number is not valid');

const phone = os && new TestPhone({ os });
const server = await new AppServer().listen();
const browser = await chromium.launch(LAUNCH_OPTIONS);
const page = await browser.newPage({ ...PHONE_SCREEN, userAgent: phone?.userAgent });
await phone?.attach(page);
await hasten(page);
// Behind another window, the app would draw one frame a second and seem to be at rest.
page.on('popup', (popup) => void popup.close());

const walk = new Walk(new App(page, server.origin, phone), new Dice(seed), speed, phone);
const settings = `--seed ${seed} --device ${values.device} --speed ${speed}`;
try {
  await walk.run(steps);
  console.log(`${settings}: ${walk.steps} steps, no violation.`);
  console.log('Records:', walk.model.changes, 'Restarts:', walk.restarts);
} catch (violation) {
  console.error(walk.trail.slice(-LINES_SHOWN).join('\n'));
  console.error(`\n${settings}: violation at step ${walk.steps}\n${String(violation)}`);
  const path = `test-results/walk-${seed}.png`;
  await page.screenshot({ path });
  console.error(`The screen at that moment: ${path}`);
  process.exitCode = 1;
} finally {
  await browser.close();
  server.close();
}

/** Shortens the animations, and the waits by which desktop mode plays the phone. */
async function hasten(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: speed });
  await page.addInitScript((factor) => {
    const wait = window.setTimeout.bind(window);
    Object.assign(window, {
      setTimeout: (action: TimerHandler, ms = 0, ...rest: unknown[]) =>
        wait(action, ms >= 1000 ? ms / factor : ms, ...rest),
    });
  }, speed);
}
