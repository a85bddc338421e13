/*
 * Drives the app with random gestures and compares it with the model at each rest. `run`
 * alternates `rest`, which waits for a quiet and valid state, with `burst`, which acts on the view
 * that `rest` returned. Meanwhile, callbacks from the page and the website feed the model through
 * `note`, which stores an error in `violation` for `rest` to throw.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { expect } from '@playwright/test';
import type { TransferRequest } from '../../src/app/scanner/transfer-request.ts';
import type { App } from '../pages/app.ts';
import type { TestPhone } from '../phone/test-phone.ts';
import { records } from '../records.ts';
import type { Dice } from './dice.ts';
import { Facilities } from './facilities.ts';
import { Model, nameOf } from './model.ts';
import { User } from './user.ts';
import { expectSound, look, type View } from './view.ts';
import { witness } from './witness.ts';

/** How long the app may take to get where it should be, on a busy machine. */
const PATIENCE = { timeout: 15_000, intervals: [20] };

/**
 * Both the model and the app start from this list; if they differed, the first check of the store
 * would fail.
 */
const PHOTOS = records('Dupont Jean', 'Benali Nadia', 'Martin Noël', {
  lastName: 'Petit',
  transferedAt: 1,
});

/** Takes steps at random, and checks the app whenever it has come to rest. */
export class Walk {
  /** What was done and what it reached, oldest first. */
  readonly trail: string[] = [];
  readonly model = new Model(PHOTOS);
  /**
   * `all` includes the restarts counted in `inAWrite`.
   */
  readonly restarts = { all: 0, inAWrite: 0 };
  steps = 0;

  private readonly app;
  private readonly dice;
  private readonly phone;
  private readonly facilities;
  private readonly user;
  /** What was found wrong in a callback, where nothing would catch it. */
  private violation?: Error;
  /** Dialogs opened or closed, and screens left. */
  private reactions = 0;
  private isKilled = false;

  constructor(app: App, dice: Dice, speed: number, phone?: TestPhone) {
    this.app = app;
    this.dice = dice;
    this.phone = phone;
    this.user = new User(app, dice, speed);
    // The body is parsed inside `note`, so a malformed request is recorded as a violation too.
    this.facilities = new Facilities({ page: app.page, dice, phone }, ({ body }, isAccepted) =>
      this.note(`the website ${isAccepted ? 'accepts' : 'refuses'}`, () =>
        this.model.transfer(JSON.parse(body) as TransferRequest, isAccepted),
      ),
    );
  }

  async run(steps: number): Promise<void> {
    await this.facilities.connect();
    try {
      await this.start();
      // A burst may log several steps, so the walk can end slightly beyond `steps`.
      while (this.steps < steps) await this.burst(await this.rest());
      // Checks what the last burst left behind.
      await this.rest();
    } finally {
      this.facilities.website.close();
    }
  }

  private async start(): Promise<void> {
    // Installed before the app opens, so that its first deeds are not missed.
    await witness(this.app.page, (deed, sight) => {
      // A tap is the user's own act; counting it would make any touched control seem to have
      // answered.
      if (deed.type !== 'tap') this.reactions++;
      this.note(`${sight.screen} ${JSON.stringify(deed)}`, () =>
        this.model.follow(deed, sight, this.app.texts),
      );
    });
    await this.app.open({ photos: PHOTOS });
    // Opens the channel of the touches, which keep their order only once it is there.
    await this.app.fingers.move([
      { x: 200, y: 20 },
      { x: 200, y: 20 },
    ]);
  }

  /** One calm step, and sometimes hasty ones that don't wait for the app. */
  private async burst(view: View): Promise<void> {
    const { dice, phone, facilities, user } = this;
    await facilities.prepareCamera();
    if (dice.chance(0.04)) return this.log(await facilities.change());
    if (dice.chance(0.01)) return this.restart();
    if (phone && dice.chance(0.015)) return this.killInNextWrite(phone);
    if (phone?.camera.detectingBarcodes && dice.chance(0.8)) {
      const code = facilities.pickCode();
      this.log(`show the code ${code}`);
      await phone.showCode(code, 3);
    } else if (!phone && view.screens.at(-1) === 'scanner' && dice.chance(0.6)) {
      this.log('wait for the simulated scan');
      await this.app.scanner.footerButtons.waitFor();
      return;
    } else {
      // Without a phone `os` is undefined, so desktop mode has a back key as well.
      const gesture = user.calmGesture(view, phone?.os !== 'ios');
      // Read before the gesture, since the answer may arrive while `make` is still running.
      const before = this.reactions;
      this.log(gesture.name);
      await gesture.make();
      if (gesture.mustBeAnswered && dice.chance(0.6)) return this.expectAnswer(view, before);
    }

    // Half of the bursts that get here add no hasty gesture, and about a quarter add exactly one.
    while (dice.chance(0.5)) {
      await user.hesitate();
      if (dice.chance(0.04)) return this.restart();
      const gesture = user.hastyGesture(view, await look(this.app.page), phone?.os !== 'ios');
      this.log(`in haste, ${gesture.name}`);
      await gesture.make();
    }
  }

  private async expectAnswer(before: View, reactions: number): Promise<void> {
    await expect(async () => {
      const { footer } = await look(this.app.page);
      // A changed footer counts as well, for reactions that neither open a dialog nor leave a
      // screen.
      assert(this.reactions > reactions || footer !== before.footer, 'the app ignored the user');
    }).toPass(PATIENCE);
  }

  /** Waits until the app stands still in a state that breaks no rule. */
  private async rest(): Promise<View> {
    const { app, model, phone } = this;
    let view!: View;
    await expect(async () => {
      // Returning without an error ends the retries at once; the violation is thrown below, before
      // the unassigned `view` could be returned.
      if (this.violation) return;
      if (this.isKilled) await this.restart();
      // Two looks at least 60 ms apart must agree, and no reaction may fall between them, even one
      // that leaves the page looking the same.
      const [earlier, reactions] = [await look(app.page), this.reactions];
      await app.readTexts();
      await sleep(60);
      view = await look(app.page);
      assert(!view.busy, `a dead end: ${view.busy} stays`);
      assert(
        JSON.stringify(view) === JSON.stringify(earlier) && reactions === this.reactions,
        'no rest',
      );
      expectSound(view, app.texts);
      // A write still under way makes this throw, which only leads to another try until the
      // patience runs out.
      model.expectStored(await app.storedPhotos());
      if (view.screens.length === 1) this.expectListed(view);
      assert(!phone?.camera.previewRunning || view.isSeeThrough, 'the camera stays on');
    }).toPass(PATIENCE);
    if (this.violation) throw this.violation;
    assert.deepEqual(app.uncaughtErrors, [], 'an uncaught error');
    return view;
  }

  private expectListed({ names, search, controls }: View): void {
    const expected = this.model.people.map(nameOf);
    // With a search or a filter, hidden people are excused: if the model has A, B and C and the
    // list shows A and C, that passes, but an unknown D or a doubled A fails.
    const isWhole = !search && controls.some(({ label }) => label === this.app.texts.filterNone);
    const listed = isWhole ? expected : expected.filter((name) => names.includes(name));
    assert.deepEqual(names.toSorted(), listed.toSorted(), 'the list shows other people');
  }

  private killInNextWrite(phone: TestPhone): void {
    const call = this.dice.pick(['run', 'commitTransaction']);
    this.log(`the app will be killed at its next "${call}"`);
    // Not awaited, because the call may come much later or not at all. `rest` restarts the app
    // once the flag is set.
    void phone.dieAt(`CapacitorSQLite.${call}`).then(() => (this.isKilled = true));
  }

  private async restart(): Promise<void> {
    this.log('restart');
    this.restarts.all++;
    // Has to be read before the flag is cleared below.
    if (this.isKilled) this.restarts.inAWrite++;
    await this.facilities.mend();
    this.isKilled = false;
    await this.app.start();
    // The model may fall back to an earlier list here, if that is what the store kept.
    this.model.restartOn(await this.app.storedPhotos());
  }

  private log(step: string): void {
    this.trail.push(`${++this.steps}. ${step}`);
  }

  private note(effect: string, follow: () => void): void {
    // Logged before `follow` runs, so the trail also shows the deed that broke a rule.
    this.trail.push(`      ${effect.slice(0, 170)}`);
    try {
      follow();
    } catch (violation) {
      // Keeps the first error, since later ones may merely follow from it.
      this.violation ??= violation as Error;
    }
  }
}
