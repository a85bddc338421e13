import { delay } from '../waits';

/** The longest pause between the two halves of a double tap. */
const DOUBLE_TAP_MS = 300;

/**
 * Shows a dialog or a sheet, and completes once it takes taps. It may come up under the finger that
 * opened it, and the second half of a double tap would answer it unread.
 */
export async function presentShielded(
  overlay: HTMLIonAlertElement | HTMLIonActionSheetElement,
): Promise<void> {
  overlay.toggleAttribute('data-arriving', true);
  await Promise.all([overlay.present(), delay(DOUBLE_TAP_MS)]);
  overlay.toggleAttribute('data-arriving', false);
}
