import { setTimeout as sleep } from 'node:timers/promises';
import type { App } from '../pages/app.ts';
import type { Point } from '../pages/fingers.ts';
import type { Dice } from './dice.ts';
import type { Control, View } from './view.ts';

export interface Gesture {
  name: string;
  make: () => Promise<unknown>;
  /** An app at rest that shows no reaction to it is stuck. */
  mustBeAnswered?: boolean;
}

const HOSTILE_NAMES = [
  'Noël',
  '   ',
  '李 👩‍👩‍👧',
  '\u202eمحمد\u0301',
  '<img src=x onerror=fail()>',
  '</div>&amp;{{1+1}}',
  'O\'Brien"); DROP TABLE chunks;--',
  '%name% $& $` \\',
  '../../a//b:*?|',
  '(a+)+[',
  '__proto__',
  'W'.repeat(300),
];

/** Within these, the browser takes two taps for a double one. */
const DOUBLE_TAP = { pixels: 30, ms: 450 };

/** Someone with quick fingers, who gets through the forms now and then. */
export class User {
  private readonly app;
  private readonly dice;
  private readonly speed;
  private namesTyped = 0;
  private lastTouch = { x: 0, y: 0 };

  constructor(app: App, dice: Dice, speed: number) {
    this.app = app;
    this.dice = dice;
    this.speed = speed;
  }

  calmGesture(view: View, hasBackKey: boolean): Gesture {
    const { app, dice } = this;
    const controls = view.controls.filter(({ isInReach }) => isInReach);
    if (hasBackKey && dice.chance(0.07)) {
      return { ...this.back(), mustBeAnswered: controls.some(({ kind }) => kind === 'back') };
    }
    const control = dice.pick(controls, (one) => this.appeal(one));
    const { x, y, kind, label } = control;
    if (kind === 'field') return this.typeInto(control);
    if (kind === 'row' && dice.chance(0.3)) {
      return {
        name: `slide "${label}"`,
        make: () =>
          app.fingers.move([
            { x: x + 120, y },
            { x: x - 120, y },
          ]),
      };
    }
    if (dice.chance(0.15)) return this.doubleTap(control);
    if (dice.chance(0.25)) return this.tapTogether(control, dice.pick(controls, hastyAppeal));
    // A retry that fails at once ends as it began.
    const mustBeAnswered =
      kind === 'back' || (kind === 'button' && label !== app.texts.retryScanning);
    const make = async () => {
      if (Math.hypot(x - this.lastTouch.x, y - this.lastTouch.y) < DOUBLE_TAP.pixels)
        await sleep(DOUBLE_TAP.ms);
      await this.touch(control);
    };
    return { ...this.tap(control), make, mustBeAnswered };
  }

  /** Aims at what was there a moment ago, or at what is just coming or going. */
  hastyGesture(before: View, now: View, hasBackKey: boolean): Gesture {
    if (hasBackKey && this.dice.chance(0.25)) return this.back();
    const controls = [...before.controls, ...now.controls];
    return this.tap(this.dice.pick(controls, hastyAppeal));
  }

  /** From no time at all to about the length of a transition. */
  hesitate(): Promise<void> {
    return sleep(this.dice.below(this.dice.pick([30, 150, 600])) / this.speed);
  }

  /** Left to even chances, the walk would abandon almost every photo. */
  private appeal({ kind, label, isEmpty }: Control): number {
    const { texts } = this.app;
    if (isEmpty || kind === 'option') return 12;
    if ([texts.next, texts.validate, texts.ok].includes(label)) return 12;
    if ([texts.takeNewPhoto, texts.getPhotoUsingCamera, texts.modifyPhoto].includes(label))
      return 5;
    if ([texts.abandon, texts.cancel, texts.delete].includes(label)) return 1;
    return { button: 2, tick: 2, field: 1, date: 1, back: 1, row: 1, other: 0.4 }[kind];
  }

  private back(): Gesture {
    return { name: 'back', make: () => this.app.back() };
  }

  private tap(control: Control): Gesture {
    return { name: `tap "${control.label}"`, make: () => this.touch(control) };
  }

  private doubleTap(control: Control): Gesture {
    const gap = (30 + this.dice.below(200)) / this.speed;
    const make = async () => {
      await this.touch(control);
      await sleep(gap);
      await this.touch(control);
    };
    return { name: `double tap "${control.label}"`, make };
  }

  /** As a phone that has stalled delivers them: one after the other, with no frame in between. */
  private tapTogether(first: Control, second: Control): Gesture {
    return {
      name: `tap "${first.label}" and "${second.label}" together`,
      make: () => this.touch(first, second),
    };
  }

  /** The number keeps people distinct. Searches are mostly cleared, or the list would stay empty. */
  private typeInto(field: Control): Gesture {
    const { dice, app } = this;
    const isSearch = field.label === 'ion-searchbar';
    const name = dice.pick(HOSTILE_NAMES);
    const text = dice.chance(isSearch ? 0.7 : 0.05)
      ? ''
      : isSearch
        ? name
        : `${name}${++this.namesTyped}`;
    const make = async () => {
      await this.touch(field);
      await app.page.keyboard.press('Control+a');
      await (text ? app.page.keyboard.insertText(text) : app.page.keyboard.press('Delete'));
    };
    return { name: `type ${JSON.stringify(text.slice(0, 40))}`, make };
  }

  private async touch(...points: Point[]): Promise<void> {
    const { fingers } = this.app;
    const sent = points.flatMap(({ x, y }) => {
      this.lastTouch = { x, y };
      return [fingers.touch('touchStart', [{ x, y }]), fingers.touch('touchEnd', [])];
    });
    await Promise.all(sent);
  }
}

function hastyAppeal({ kind }: Control): number {
  return ['button', 'back', 'date'].includes(kind) ? 3 : 1;
}
