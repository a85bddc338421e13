/*
 * Drives the app through its screens in a fixed order and hands control to the visitor at each
 * named stop. The app runs twice: first without photos, for the introduction and the taking of a
 * picture, then with four stored records for everything else. Each leg takes over the app as the
 * one before left it, so a leg has to find its way back to the list, which is why dialogs are
 * cancelled and pages closed. The expectations between taps are also waits: the next step needs
 * the screen they name.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect } from '@playwright/test';
import { renderDrawing } from '../art/render-drawing.ts';
import { SETTINGS } from '../src/settings.ts';
import type { App } from './pages/app.ts';
import type { TestPhone } from './phone/test-phone.ts';
import { jpegUrl, records } from './records.ts';

type Visit = (name: string) => Promise<void>;

const PORTRAIT = await readFile(join(import.meta.dirname, '../assets/silhouette.jpg'));

/** The stored picture of one of the people drawn in art/parts. */
async function portraitOf(person: string): Promise<string> {
  // The view box spans -100 to 100 across, so a figure drawn around x = 0 sits in the middle.
  const drawing = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-100 0 200 260"><use href="#${person}" /></svg>`;
  const picture = await renderDrawing(person, drawing, 360);
  // JPEG has no transparency, so the drawing is laid on a light blue ground; otherwise its clear
  // parts would turn black.
  return jpegUrl(await picture.flatten({ background: '#dbe8f0' }).jpeg().toBuffer());
}

/**
 * Fields left out are filled in by records: Dupont and Ribeiro get the birth date 1980-05-17, and
 * the creation dates run from 5 to 8 March 2024. Dupont alone has a transfer date. The legs find
 * rows by last name, so a change of name here must be made there too.
 */
const STAFF = records(
  {
    lastName: 'Dupont',
    firstName: 'Jean',
    image: await portraitOf('man'),
    transferedAt: Date.UTC(2024, 3, 2, 12),
  },
  {
    lastName: 'Benali',
    firstName: 'Nadia',
    birthDate: '1992-11-03',
    image: await portraitOf('curly-woman'),
  },
  {
    lastName: 'Martin',
    firstName: 'Noël',
    birthDate: '1965-12-25',
    image: await portraitOf('bearded-man'),
  },
  {
    lastName: 'Ribeiro da Silva Gonçalves',
    firstName: 'Maria-João',
    image: await portraitOf('auburn-woman'),
  },
);

/** Goes through every screen and dialog on the test phone, and stops at each for `visit`. */
export async function tour(
  app: App,
  phone: TestPhone,
  language: string,
  visit: Visit,
): Promise<void> {
  // Waits for animations to end, so that the visitor meets a settled screen and not one halfway
  // through a transition.
  const stop: Visit = async (name) => {
    await app.animationsDone();
    await visit(name);
  };
  // The picture that the camera gives in the capture leg, set before the app starts.
  phone.camera.picture = PORTRAIT;
  await app.seed({ options: { language } });
  await app.start();
  // Legs run strictly one after another, as they share one app and one page.
  for (const leg of [firstRun, capture]) await leg(app, stop);

  await app.open({ options: { language }, photos: STAFF });
  for (const leg of [list, detail, menu, unlisted]) await leg(app, stop);
  await transfer(app, phone, stop);
}

async function firstRun(app: App, stop: Visit): Promise<void> {
  await stop('home');
  await app.home.element.locator('ion-select').tap();
  await expect(app.dialog.element).toBeVisible();
  await stop('language');
  await app.dialog.answer(app.texts.cancel);
  await app.home.element.getByRole('link').tap();
  await app.expectStack('HomePage', 'LegalsPage');
  await stop('legals');
  await app.legals.tapBackButton();
  await app.expectStack('HomePage');
  await app.home.tap(app.texts.begin);
  await app.expectStack('HomePage', 'WarningPage');
  // The first slide is there as soon as the page opens, so ten slides take nine swipes.
  for (let slide = 1; slide <= 10; slide++) {
    if (slide > 1) await app.rules.swipe('left');
    await stop(`slide-${slide}`);
  }
  await app.rules.tap(app.texts.continuer);
  // A toast is visible before it starts to fade in; the flag is raised once it has.
  await expect.poll(() => app.harness()).toHaveProperty('toast');
  await stop('empty-list');
}

async function capture(app: App, stop: Visit): Promise<void> {
  await app.list.tap(app.texts.takeNewPhoto);
  await expect(app.sheet.element).toBeVisible();
  await stop('source');
  await app.chooseSource('camera');
  await app.framing.expectReady();
  // The toast is closed before the stop, so that it doesn't cover the framing screen.
  await app.toast.answer(app.texts.close);
  await stop('framing');
  await app.framing.tap(app.texts.next);
  // The identity page lies on top of StepValidatePage. Both must be gone again at the end of this
  // leg, where the stack is down to MainPage.
  await app.expectStack('MainPage', 'StepValidatePage', 'StepIdentityPage');
  await stop('empty-identity');
  // With just the first name filled in, the next stop shows a form that is half complete; the last
  // name follows after it.
  await app.identity.firstName.fill('Jean');
  await stop('typing');
  await app.identity.type({ lastName: 'Dupont' });
  await app.identity.openPicker();
  await app.identity.turn('year', '1980');
  await stop('date-picker');
  await app.modal.answer(app.texts.ok);
  await stop('identity');
  await app.identity.tap(app.texts.validate);
  await expect(app.sheet.element).toBeVisible();
  await stop('choices');
  await app.sheet.answer(app.texts.identityActionSendByEmail);
  await expect(app.dialog.element).toBeVisible();
  await stop('email-format');
  await app.dialog.answer(app.texts.cancel);
  await app.expectStack('MainPage');
}

async function list(app: App, stop: Visit): Promise<void> {
  await stop('list');
  await app.fingers.swipe(app.list.row('Benali'), 'left');
  await stop('row-options');
  await app.list.row('Benali').getByRole('button', { name: app.texts.delete }).tap();
  await expect(app.dialog.element).toBeVisible();
  await stop('delete-question');
  // The deletion is called off because Benali is needed again, for the ticks below and for the
  // transfer at the end of the tour.
  await app.dialog.answer(app.texts.cancel);
  // Each mode is both the key of the button's text and the name of the stop. Cancelling leaves the
  // mode, so that the next turn finds the plain list with its buttons.
  for (const mode of ['selectPhotosToSend', 'selectPhotosToDelete'] as const) {
    await app.list.tap(app.texts[mode]);
    await app.list.tick('Benali');
    await stop(mode);
    await app.list.tap(app.texts.cancel);
  }
}

async function detail(app: App, stop: Visit): Promise<void> {
  await app.list.openDetail('Ribeiro');
  await stop('detail');
  await app.detail.tap(app.texts.modifyPhoto);
  await stop('modify');
  // Cancelling the change leads straight to the list, without a stop at the unmodified detail
  // page.
  await app.detail.tap(app.texts.cancel);
  await app.expectStack('MainPage');
}

async function menu(app: App, stop: Visit): Promise<void> {
  await app.list.openMenu();
  await stop('menu');
  await app.menu.getByRole('button', { name: app.texts.sideFAQ }).tap();
  await app.expectStack('MainPage', 'FaqPage');
  await stop('faq');
  await app.faq.tapBackButton();
  await app.expectStack('MainPage');
  for (const entry of ['sideRating', 'sideAbout'] as const) {
    await app.list.chooseInMenu(app.texts[entry]);
    await expect(app.dialog.element).toBeVisible();
    await stop(entry);
    // Closes the dialog without choosing any of its buttons, whatever they would do.
    await app.dialog.tapOutside();
  }
}

async function unlisted(app: App, stop: Visit): Promise<void> {
  // The debug dialog, the advice page and the support page are opened through the app's root
  // object here instead of by taps.
  await app.onRoot((root) => root.debug());
  await expect(app.dialog.element).toBeVisible();
  await stop('debug');
  await app.dialog.tapOutside();
  await app.onRoot((root) => root.photoService.navPush(root.screens.StepPhotoPage));
  await app.expectStack('MainPage', 'StepPhotoPage');
  await stop('advice');
  await app.advice.tapBackButton();
  await app.expectStack('MainPage');
  await app.onRoot((root) => root.support_formulaire());
  await app.expectStack('MainPage', 'SupportPage');
  await stop('support');
  await app.support.element.locator('ion-header ion-button').tap();
  await expect(app.modal.element.locator('pre')).toBeVisible();
  // A trial tap performs Playwright's checks without tapping: it waits until the button is
  // visible, enabled, still and not covered, which means that the modal has arrived.
  await app.modal.buttons.first().tap({ trial: true });
  await stop('log');
  await app.modal.answer(app.texts.close);
  await app.support.tapBackButton();
  await app.expectStack('MainPage');
}

async function transfer(app: App, phone: TestPhone, stop: Visit): Promise<void> {
  await app.list.selectToSend('Benali');
  await app.list.tap(app.texts.sendSelectedPhotosByQRCode);
  await app.expectStack('MainPage', 'ScannerPage');
  await stop('scan');
  // Pairs the address in a code with the state that the scanner must reach. The successful one has
  // to be last: after a failure the footer button leads back to scanning, which the next code
  // waits for, while after SENT_OK it ends at the list.
  const outcomes = [
    [`https://down.${SETTINGS.cardHost}/`, 'SENT_FAILED'],
    ['ftp://elsewhere.example/', 'SCAN_FAILED'],
    ['TEST', 'SENT_OK'],
  ] as const;
  for (const [url, state] of outcomes) {
    await phone.showCode(JSON.stringify({ url, token: 'token' }));
    await app.scanner.expectState(state);
    await stop(state);
    await app.scanner.footerButtons.tap();
  }
  await app.expectStack('MainPage');
}
