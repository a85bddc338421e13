/*
 * Surrounds the walked app with a test website and a table of failures, and draws camera pictures
 * and scanned codes from the same seeded dice. Starting a failure returns the function that undoes
 * it, and `change` keeps that function until the next `change` or `mend`, so no two failures from
 * the table overlap. While a website failure lasts, `accepts` is false, and the transfer callback
 * passes this on with each request.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { SETTINGS } from '../../src/settings.ts';
import type { TestPhone } from '../phone/test-phone.ts';
import { type ReceivedRequest, TestWebsite } from '../servers/test-website.ts';
import type { Dice } from './dice.ts';

/** Starts a failure, and gives the function that ends it. */
type Failure = () => () => unknown;

const FAILING_CALLS = [
  'Camera',
  'CameraView.requestPermissions',
  'CameraView.start',
  'CapacitorSQLite',
  'CapacitorSQLite.commitTransaction',
  'Filesystem',
  'MailComposer',
  'Media',
];

/** What lies around the app: the website, the store and the phone's plugins, working or not. */
export class Facilities {
  readonly website;
  private readonly page;
  private readonly dice;
  private readonly phone;
  private readonly failures: Record<string, Failure>;
  private endFailure?: () => unknown;
  private accepts = true;

  constructor(
    { page, dice, phone }: { page: Page; dice: Dice; phone?: TestPhone },
    onTransfer: (request: ReceivedRequest, isAccepted: boolean) => void,
  ) {
    this.page = page;
    this.dice = dice;
    this.phone = phone;
    this.website = new TestWebsite((request) => onTransfer(request, this.accepts));
    // The keys are the names that `change` returns. With a phone the draw is among twelve
    // failures, three of the website and nine of the phone; without one it is among four.
    this.failures = {
      'the website refuses the token': this.refusing(() => this.website.replyWith(498)),
      'the website is a login page': this.refusing(() => this.website.replyWith(200, '<html>')),
      'the website hangs up': this.refusing(() => this.website.hangUp()),
      ...(phone ? phoneFailures(phone) : { 'the disk is full': () => fillDisk(page) }),
    };
  }

  async connect(): Promise<void> {
    // The origin is known only once the server listens, so both redirections have to come after
    // it.
    const { origin } = await this.website.listen();
    this.phone?.http.hosts.set(SETTINGS.cardHost, origin);
    await this.page.route(SETTINGS.simulatedQrCode.url, (route) => route.continue({ url: origin }));
  }

  /** Ends the failure under way, and may start another. Tells what it did. */
  async change(): Promise<string> {
    // Has to come first: a new failure overwrites `endFailure`, and the old one could then no
    // longer be undone.
    await this.mend();
    if (this.dice.chance(0.3)) return 'everything works';
    const [name, fail] = this.dice.pick(Object.entries(this.failures));
    this.endFailure = fail();
    return name;
  }

  async mend(): Promise<void> {
    // Awaited because some endings, such as that of the full disk, work inside the page.
    await this.endFailure?.();
    this.endFailure = undefined;
  }

  /** Mostly a picture of a colour of its own, so that one cannot pass for another. */
  async prepareCamera(): Promise<void> {
    if (!this.phone) return;
    const { dice } = this;
    const background = { r: dice.below(255), g: dice.below(255), b: dice.below(255) };
    const plain = (width: number, height: number) =>
      sharp({ create: { width, height, channels: 3, background } })
        .jpeg()
        .toBuffer();
    // Four times in five an ordinary portrait; otherwise, at 5% each, a cancelled shot, a tiny
    // picture, a very wide one or bytes that are no image.
    this.phone.camera.picture = dice.chance(0.8)
      ? await plain(600, 800)
      : dice.pick(['cancel', await plain(80, 60), await plain(900, 300), Buffer.from('broken')]);
  }

  pickCode(): string {
    const code = (url: string) => JSON.stringify({ url, token: 'secret' });
    return this.dice.chance(0.75)
      ? code(SETTINGS.cardWebsite)
      : this.dice.pick([
          '<b>no JSON',
          'null',
          code('https://elsewhere.example'),
          code('SENT_FAILED'),
        ]);
  }

  private refusing(refuse: () => void): Failure {
    return () => {
      this.accepts = false;
      refuse();
      return () => {
        this.accepts = true;
        this.website.replyWith(200);
      };
    };
  }
}

function phoneFailures(phone: TestPhone): Record<string, Failure> {
  // Undoing grants everything again instead of bringing back earlier values.
  const allow = (isAllowed: boolean) => {
    phone.camera.allowed = phone.mail.hasAccount = isAllowed;
    phone.gallery.access = isAllowed ? 'full' : 'none';
  };
  return {
    ...Object.fromEntries(FAILING_CALLS.map((call) => [`${call} fails`, () => phone.fail(call)])),
    'nothing is allowed': () => {
      allow(false);
      return () => allow(true);
    },
  };
}

/** Makes the browser's database refuse every write. */
function fillDisk(page: Page): () => Promise<void> {
  // Functions cannot leave the page as plain data, so a handle keeps the original descriptors
  // there until the failure ends.
  const filled = page.evaluateHandle(() => {
    // Read before `put` is replaced, or the replacement itself would be restored later.
    const working = Object.getOwnPropertyDescriptors(IDBObjectStore.prototype);
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('The disk is full', 'QuotaExceededError');
    };
    return working;
  });
  return async () =>
    (await filled).evaluate(({ put }) => {
      Object.defineProperty(IDBObjectStore.prototype, 'put', put);
    });
}
