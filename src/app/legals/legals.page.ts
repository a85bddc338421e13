/*
 * Fills the legal screen with one of two texts, chosen by platform and rendered each time the
 * screen is entered.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { platformId } from '../../platform/device-layer';
import { BasePage } from '../core/base-page';
import { renderLegalText } from '../shared/line-markups';

/** The terms of use and the privacy policy, which are in French in both languages. */
@Component({
  selector: 'app-legals',
  templateUrl: './legals.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class LegalsPage extends BasePage {
  static readonly screenName = 'LegalsPage';

  mentions = '';

  constructor() {
    super('Legals');
  }

  override willEnter(): void {
    super.willEnter();
    // Android is the only platform tested for, so anything else gets the iOS text without an
    // error.
    const key = platformId() === 'android' ? 'mentionsTextAndroid' : 'mentionsTextiOS';
    this.mentions = renderLegalText(this.textService.getText(key));
  }
}
