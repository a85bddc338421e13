import { inject, Injectable } from '@angular/core';
import { TaskQueue } from '../../../platform/task-queue';
import { Logger } from '../diagnostics/logger';
import type { ScreenKind } from './screens';

/** No walk of the stack looks at more entries than this. */
const MAX_ENTRIES = 10;

/** A push may leave its parameters out only when the screen needs none. */
export type ParamsArgument<Params> = object extends Params ? [params?: Params] : [params: Params];

/** The one stack of screens. Changes run one after the other, in the order asked. */
@Injectable({ providedIn: 'root' })
export class ScreenStack {
  private readonly logger = inject(Logger);

  private nav!: HTMLIonNavElement;
  /** Ionic has a queue too, but it drops every waiting change when one of them fails. */
  private readonly changes = new TaskQueue();

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
  }

  push<Params extends object>(
    kind: ScreenKind<Params>,
    ...[params]: ParamsArgument<NoInfer<Params>>
  ): Promise<void> {
    this.logger.log(`navPush ${kind.screenName}`);
    return this.change(() => this.nav.push(kind, { params: params ?? {} }));
  }

  /**
   * A stack of one screen stays as it is. The header's back button pops without passing here: when
   * Ionic is busy, it is with that pop, and a second one would take another screen along.
   */
  pop(): Promise<void> {
    this.logger.log('navPop');
    return this.change(
      async () => (await this.nav.canGoBack()) && this.nav.pop({ skipIfBusy: true }),
    );
  }

  setRoot(kind: ScreenKind): Promise<void> {
    this.logger.log(`navRoot ${kind.screenName}`);
    return this.change(() => this.nav.setRoot(kind));
  }

  popTo(position: number): Promise<void> {
    return this.change(() => this.nav.popTo(position));
  }

  remove(position: number): Promise<void> {
    return this.change(() => this.nav.removeIndex(position));
  }

  /**
   * Removes the chosen screens above the bottom one. It works downward, so that a removal never
   * moves a position that is still to be looked at.
   */
  async removeAboveRoot(isUnwanted: (kind: ScreenKind) => boolean): Promise<void> {
    for (let position = MAX_ENTRIES; position >= 1; position--) {
      const kind = await this.kindAt(position);
      if (kind && isUnwanted(kind)) void this.remove(position);
    }
  }

  /** Runs the action when the change under way is complete, before the next one starts. */
  afterChange(action: () => void): void {
    this.nav.addEventListener('ionNavDidChange', action, { once: true });
  }

  /** The kinds of the screens, bottom first. Read all at once, so that no change comes between. */
  async kinds(): Promise<ScreenKind[]> {
    const reads = Array.from({ length: MAX_ENTRIES }, (_, position) => this.kindAt(position));
    return (await Promise.all(reads)).filter((kind) => kind !== undefined);
  }

  private async kindAt(position: number): Promise<ScreenKind | undefined> {
    return (await this.nav.getByIndex(position))?.component as ScreenKind | undefined;
  }

  private async change(apply: () => Promise<unknown>): Promise<void> {
    await this.changes.run(apply);
  }
}
