/*
 * Shows the log text handed over in the opening parameters, with one button that closes the
 * window. The text is read once at initialisation, so entries logged while the window is open do
 * not appear in it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { BasePage } from '../core/base-page';
import type { LogParams } from '../core/navigation/screens';

/** The log viewer: a modal window over the support form. */
@Component({
  selector: 'app-log',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-button expand="block" (click)="closeModal()">{{ texts.close }}</ion-button>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <pre tabindex="0">{{ logs }}</pre>
    </ion-content>
  `,
  styles: `
    ion-button {
      --border-radius: 8px;
      --box-shadow: none;
      min-height: 40px;
      margin: 6px 12px;
      font-size: 15px;
    }
    pre {
      margin: 12px;
      font-size: 11px;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class LogPage extends BasePage<LogParams> {
  static readonly screenName = 'LogPage';

  /**
   * The modal that holds this page; closing goes through it and not through the navigation calls
   * used by the stacked screens.
   */
  private readonly viewer = inject(IonModalToken);

  /** The leave steps would drop the subscriptions of the form under this window. */
  protected override readonly isOnStack = false;
  logs = '';

  constructor() {
    super('Log');
  }

  override onInit(): void {
    super.onInit();
    this.logs = this.params.logs;
  }

  closeModal(): void {
    // The dismissal is not awaited, since nothing here depends on its result.
    void this.viewer.dismiss();
  }
}
