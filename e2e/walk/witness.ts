import type { Page } from '@playwright/test';

/** The top screen, as the user sees it. */
export interface Sight {
  /** Its tag, such as "app-main". */
  screen: string;
  title: string;
  picture: string;
  /** The list's rows. Only a selection mode has ticks. */
  rows: { name: string; ticked?: boolean }[];
}

export type Deed =
  | { type: 'tap'; label: string; isEcho: boolean }
  | { type: 'typing'; field: 'firstName' | 'lastName'; text: string }
  | { type: 'opening'; message: string }
  | { type: 'answer'; message: string; role?: string; data?: unknown; isEcho: boolean }
  | { type: 'leaving'; from: string };

/**
 * Reports what the user's gestures have really reached. Aim alone doesn't tell: a hasty tap lands
 * on whatever has come under the finger. An "echo" is the second half of a double tap.
 */
export async function witness(
  page: Page,
  report: (deed: Deed, sight: Sight) => void,
): Promise<void> {
  await page.exposeFunction('reportDeed', report);
  await page.addInitScript(listen);
}

/** Runs in the page, and reads nothing but the document. */
function listen(): void {
  const { reportDeed } = window as unknown as { reportDeed: (deed: Deed, sight: Sight) => void };
  const text = (element?: Element | null) => element?.textContent ?? '';
  const topScreen = () => [...document.querySelectorAll('ion-nav > .ion-page')].at(-1);
  const message = (overlay: Element) =>
    text(overlay.querySelector('.alert-message, .action-sheet-title'));
  const on = (types: string[], describe: (target: Element, event: never) => Deed | undefined) => {
    const tell = (event: Event) => {
      const deed = describe(event.target as Element, event as never);
      const top = topScreen();
      if (!deed || !top) return;
      reportDeed(deed, {
        screen: top.localName,
        title: text(top.querySelector('ion-title')),
        picture: top.querySelector('img.photo')?.getAttribute('src') ?? '',
        rows: [...top.querySelectorAll('.row')].map((row) => ({
          name: text(row.querySelector('h2')),
          ticked: row.querySelector('ion-checkbox')?.checked,
        })),
      });
    };
    for (const type of types) addEventListener(type, tell, { capture: true });
  };

  /** The overlays that a tap of their own has reached, and not just an echo. */
  const tapped = new WeakSet<Element>();
  let lastTapAt = 0;
  on(['click'], (target, { detail, timeStamp }: MouseEvent) => {
    // The browser counts a double tap for longer than a finger takes to make one.
    const isEcho = detail > 1 && timeStamp - lastTapAt < 300;
    lastTapAt = timeStamp;
    const overlay = target.closest('ion-alert, ion-action-sheet, ion-modal');
    if (overlay && !isEcho) tapped.add(overlay);
    const label = overlay
      ? ''
      : text(target.closest('ion-button, ion-item, ion-item-option')).trim();
    return { type: 'tap', label, isEcho };
  });
  on(['input'], (target) => {
    const fields = [...(target.closest('app-identity-fields')?.querySelectorAll('ion-item') ?? [])];
    const field = (['firstName', 'lastName'] as const)[
      fields.findIndex((item) => item.contains(target))
    ];
    return field && { type: 'typing', field, text: (target as HTMLInputElement).value };
  });

  const overlays = ['ionAlert', 'ionActionSheet', 'ionModal'];
  on(
    overlays.map((name) => `${name}WillPresent`),
    (overlay) => {
      overlay.setAttribute('data-opened-on', topScreen()?.localName ?? '');
      return { type: 'opening', message: message(overlay) };
    },
  );
  on(
    overlays.map((name) => `${name}WillDismiss`),
    (overlay, { detail }: CustomEvent<{ role?: string; data?: unknown }>) => ({
      type: 'answer',
      message: message(overlay),
      ...detail,
      isEcho: !tapped.has(overlay),
    }),
  );
  on(['ionViewWillLeave'], (screen) => ({ type: 'leaving', from: screen.localName }));
}
