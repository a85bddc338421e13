/*
 * Takes a snapshot of the page as plain data and checks it against the rules for an app at rest.
 * `look` runs `describe` in the browser and brings its result back to Node, where `expectSound`
 * asserts on it without touching the page again. The snapshot also lists the controls with a point
 * to touch for each, from which gestures are chosen.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import type { TextTable } from '../../src/app/core/texts/locale.ts';
import type { Point } from '../pages/fingers.ts';

/**
 * The order matters: `describe` takes the first kind whose selector matches. A button in a footer
 * also matches `ion-button` under `other`, so `other` has to stay last.
 */
const CONTROLS = {
  button: 'ion-footer ion-button, ion-modal ion-button, .alert-button, .action-sheet-button',
  back: 'ion-back-button',
  field: 'ion-input, ion-searchbar',
  date: 'app-birth-date-field',
  row: '.row .open',
  tick: 'ion-checkbox',
  option: 'ion-item-option',
  other:
    'ion-button, ion-menu ion-item, ion-toast, .alert-radio-button, ion-picker-column-option, ion-backdrop',
};

export interface Control extends Point {
  kind: keyof typeof CONTROLS;
  label: string;
  isEmpty: boolean;
  /** Nothing covers it, and it answers taps. */
  isInReach: boolean;
}

/**
 * Derived from the returned object, so a field added in `describe` is typed here without further
 * work.
 */
export type View = ReturnType<typeof describe>;

/** Every stack that the roads through the app can leave, bottom first. */
const STACKS =
  /^main( detail)?( scanner| step-validate)?$|^main (step-validate step-identity|faq|legals|warning)$/;

/**
 * Playwright sends the source of `describe` to the browser, where nothing else of this module
 * exists. That is why the selectors travel as an argument.
 */
export function look(page: Page): Promise<View> {
  return page.evaluate(describe, CONTROLS);
}

/** What must hold whenever the app waits for its user. */
export function expectSound(view: View, texts: TextTable): void {
  const { screens, overlays, controls } = view;
  const top = screens.at(-1);
  // For example, `main detail scanner` passes, while `main scanner detail` fails, and so does an
  // empty stack.
  assert.match(screens.join(' '), STACKS, `no road leads to the stack: ${screens.join(' ')}`);
  // Comparing whole lists also catches a lower screen that is still visible beside the top one.
  assert.deepEqual(view.shown, [top], 'the top screen is not the one shown');
  // Holds in one direction only: the scanner may be opaque, but no other screen may be
  // see-through.
  assert(!view.isSeeThrough || top === 'scanner', 'the page is left see-through');
  assert.equal(view.isMenuEnabled, top === 'main', 'the menu belongs to the list');

  assert.equal(new Set(overlays.map(({ text }) => text)).size, overlays.length, 'a doubled dialog');
  const questions = overlays.filter(({ isQuestion }) => isQuestion);
  assert(questions.length <= 1, 'two questions at once');
  assert(
    // Ctrl+B takes the detail screen from under its questions, which stay valid over the list.
    questions.every(
      ({ openedOn }) => openedOn === top || (openedOn === 'detail' && top === 'main'),
    ),
    'a question has outlived its screen',
  );

  // The first two show that the list itself is within reach, or its menu.
  const exits = [
    texts.sideMenuTitle,
    texts.sideFAQ,
    texts.abandon,
    texts.cancel,
    texts.ok,
    texts.no,
    texts.later,
  ];
  // A covered button does not count, so a dialog whose own exits are out of reach fails even if
  // "Cancel" exists beneath it.
  const isExit = ({ kind, label, isInReach }: Control) =>
    isInReach && (kind === 'back' || exits.includes(label));
  assert(controls.some(isExit), 'no way back');
}

/** Runs in the page. */
function describe(selectors: typeof CONTROLS) {
  const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
  const nameOf = (screen: Element) => screen.localName.replace('app-', '');
  // Document order, which gives the bottom of the stack first, as `STACKS` and `screens.at(-1)`
  // expect.
  const screens = all('ion-nav > .ion-page');
  const overlays = all('ion-alert, ion-action-sheet, ion-modal');

  // One joined query yields an element once, even if several selectors match it.
  const controls = all(Object.values(selectors).join()).flatMap((element): Control[] => {
    const { left, top, width, height } = element.getBoundingClientRect();
    // A backdrop is only uncovered near the corner, and a toast only answers at its end.
    const toastButton = element.shadowRoot?.querySelector('.toast-button')?.getBoundingClientRect();
    // The point where a touch will land. A button at left 20 with width 100 gets x = 70, its
    // centre.
    const [x, y] = toastButton
      ? [toastButton.left + 10, toastButton.top + 10]
      : element.matches('ion-backdrop')
        ? [width - 6, 6]
        : [left + width / 2, top + height / 2];
    // Null when the point lies outside the viewport, so controls that are scrolled away are
    // dropped below.
    const hit = document.elementFromPoint(x, y);
    const isDisabled =
      element.matches('[class*=-disabled]') || element.querySelector('.item-disabled');
    if (!hit || !width || isDisabled) return [];
    const kinds = Object.keys(selectors) as Control['kind'][];
    const named = element.shadowRoot?.querySelector('[aria-label]') ?? element;
    // If neither text is there, the tag name serves as the label; `User` recognises the search
    // field by the label `ion-searchbar`.
    const label = named.ariaLabel ?? element.textContent.trim().slice(0, 60);
    return [
      {
        x,
        y,
        kind: kinds.find((kind) => element.matches(selectors[kind])) ?? 'other',
        label: label || element.localName,
        isEmpty: element.matches('ion-input:not(.has-value), :has(.placeholder)'),
        isInReach: element.contains(hit),
      },
    ];
  });

  // Endless animations are left out, or a spinner would keep the app from ever counting as at
  // rest.
  const isMoving = document
    .getAnimations()
    .some(
      ({ playState, effect }) =>
        playState === 'running' && effect?.getTiming().iterations !== Infinity,
    );
  const underWay = all(
    'ion-loading, app-camera, .ion-page-invisible, .overlay-hidden, ion-nav > [style*=pointer-events]',
  );
  // Holds only what survives the trip to Node. Positions are included, so a control that moves
  // makes two snapshots differ.
  return {
    controls,
    screens: screens.map(nameOf),
    shown: screens.filter((one) => one.checkVisibility({ opacityProperty: true })).map(nameOf),
    overlays: overlays.map((overlay) => ({
      text: overlay.textContent,
      // The choice of a language belongs to no screen.
      isQuestion:
        !overlay.matches('.select-alert') &&
        overlay.querySelectorAll('button, ion-button').length > 1,
      openedOn: overlay.dataset['openedOn']?.replace('app-', ''),
    })),
    footer: screens.at(-1)?.querySelector('ion-footer')?.textContent,
    names: all('app-main h2').map((name) => name.textContent),
    search: document.querySelector('ion-searchbar')?.value,
    isSeeThrough: document.body.classList.contains('camera-preview'),
    isMenuEnabled: !document.querySelector('ion-menu')?.disabled,
    /** Why the app is not at rest, if it isn't. */
    busy: isMoving ? 'an animation' : screens.length ? underWay[0]?.localName : 'no screen',
  };
}
