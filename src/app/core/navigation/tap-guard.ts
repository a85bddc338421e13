/**
 * Ignores a tap while the action of an earlier one still runs. Dialogs and screen changes take a
 * moment to cover the screen, and a double tap would otherwise start them twice.
 */
export class TapGuard {
  private isBusy = false;
  private running: unknown;

  async run(action: () => unknown): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      await (this.running = action());
    } finally {
      this.isBusy = false;
    }
  }

  /** For what the screen starts by itself: it waits for its turn instead of being ignored. */
  async runInTurn(action: () => unknown): Promise<void> {
    while (this.isBusy) await Promise.allSettled([this.running]);
    await this.run(action);
  }
}
