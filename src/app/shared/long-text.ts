import { Component, computed, input } from '@angular/core';

/** Shows the rendered FAQ or legal terms. */
@Component({
  selector: 'app-long-text',
  // Focusable, so that a keyboard can scroll it.
  template: '<article class="long-text" tabindex="0" [innerHTML]="withLists()"></article>',
})
export class LongText {
  readonly markup = input.required<string>();

  /** The line markups write bare items, and screen readers need a list around them. */
  protected readonly withLists = computed(() =>
    this.markup().replace(/(<li>.*?<\/li>)+/g, '<ul>$&</ul>'),
  );
}
