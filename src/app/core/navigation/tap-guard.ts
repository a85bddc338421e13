/**
 * Ignores a tap while the action of an earlier one still runs. Dialogs and screen changes take a
 * moment to cover the screen, and a double tap would otherwise start them twice.
 */
export class TapGuard {
  private isBusy = false;

  async run(action: () => unknown): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      await action();
    } finally {
      this.isBusy = false;
    }
  }
}
