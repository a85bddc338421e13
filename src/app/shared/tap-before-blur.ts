import { Directive } from '@angular/core';

const TEXT_FIELDS = 'ion-input, ion-textarea, ion-searchbar';

/**
 * For screens whose bars change while a text field has the focus. A browser moves the focus at the
 * start of a tap, so the footer would come back under the finger and swallow the rest of it. Here
 * the field keeps the focus until the tap has reached its target, and then gives it up, which iOS
 * would not do by itself.
 */
@Directive({
  selector: '[appTapBeforeBlur]',
  host: { '(mousedown)': 'keepFocus($event)', '(click)': 'releaseFocus($event)' },
})
export class TapBeforeBlur {
  private field?: HTMLElement;

  protected keepFocus(event: Event): void {
    const focused = document.activeElement;
    const leavesField =
      focused instanceof HTMLElement && isInTextField(focused) && !isInTextField(event.target);
    this.field = leavesField ? focused : undefined;
    if (leavesField) event.preventDefault();
  }

  protected releaseFocus(event: Event): void {
    if (!isInTextField(event.target)) this.field?.blur();
    this.field = undefined;
  }
}

function isInTextField(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(TEXT_FIELDS) !== null;
}
