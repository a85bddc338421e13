import type { Locator } from '@playwright/test';
import { Screen } from './screen.ts';

/** The FAQ and the legal terms. */
export class LongTextScreen extends Screen {
  get text(): Locator {
    return this.element.getByRole('article');
  }

  get headings(): Locator {
    return this.text.locator('.question');
  }

  get legalTitles(): Locator {
    return this.text.locator('.legalTitle');
  }
}

export class SupportScreen extends Screen {
  get name(): Locator {
    return this.field(this.app.texts.supportFormName);
  }

  get email(): Locator {
    return this.field(this.app.texts.supportFormEmail);
  }

  get message(): Locator {
    return this.field(this.app.texts.supportFormMessage);
  }

  get sendButton(): Locator {
    return this.button(this.app.texts.supportFormSendButton);
  }

  /** The text of the open log viewer. */
  get log(): Locator {
    return this.app.modal.element.locator('pre');
  }

  question(label: string): Locator {
    return this.element.getByRole('radio', { name: label });
  }

  /** From the list. No control leads here. */
  async open(): Promise<void> {
    await this.app.onRoot((root) => root.support_formulaire());
    await this.app.expectStack('MainPage', 'SupportPage');
  }

  /** Types, then puts the keyboard away. */
  async type(field: Locator, text: string): Promise<void> {
    await field.fill(text);
    await this.tap(this.app.texts.ok);
  }

  async showLog(): Promise<void> {
    await this.element.locator('ion-button:has([name="bug"])').tap();
    // A trial tap waits until the window has come to rest.
    await this.app.modal.buttons.tap({ trial: true });
  }

  private field(label: string): Locator {
    return this.element.getByRole('textbox', { name: label });
  }
}
