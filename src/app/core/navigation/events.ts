import { Injectable } from '@angular/core';

export type Topic = 'language:updated' | 'back';

/** The app-wide event bus. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly handlers = new Map<Topic, readonly (() => void)[]>();

  subscribe(topic: Topic, handler: () => void): void {
    this.handlers.set(topic, [...(this.handlers.get(topic) ?? []), handler]);
  }

  /** Drops every handler of the topic, whoever subscribed it. */
  unsubscribe(topic: Topic): void {
    this.handlers.delete(topic);
  }

  publish(topic: Topic): void {
    for (const handler of this.handlers.get(topic) ?? []) handler();
  }
}
