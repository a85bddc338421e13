/*
 * Prepares the FAQ in the current language, rendering the stored text each time the screen is
 * entered.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../core/base-page';
import { renderFaq } from '../shared/line-markups';

@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class FaqPage extends BasePage {
  static readonly screenName = 'FaqPage';

  faqTemplate = '';

  constructor() {
    super('FAQ');
  }

  /**
   * Rendering on entry lets a later visit to the same instance pick up a language set in between.
   */
  override willEnter(): void {
    super.willEnter();
    this.faqTemplate = renderFaq(this.textService.getText('faqTemplate'));
  }
}
