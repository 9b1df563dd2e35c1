import { Injectable } from '@angular/core';

export type EventHandler = (...args: unknown[]) => void;

/**
 * Named event bus. Delivery is synchronous, in subscription order;
 * `unsubscribe(name)` drops every handler of that name.
 */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly handlers = new Map<string, EventHandler[]>();

  subscribe(name: string, handler: EventHandler): void {
    const list = this.handlers.get(name) ?? [];
    list.push(handler);
    this.handlers.set(name, list);
  }

  /** Drops one handler when given, else every handler of the name. */
  unsubscribe(name: string, handler?: EventHandler): void {
    if (!handler) {
      this.handlers.delete(name);
      return;
    }
    const list = (this.handlers.get(name) ?? []).filter((h) => h !== handler);
    if (list.length) this.handlers.set(name, list);
    else this.handlers.delete(name);
  }

  publish(name: string, ...args: unknown[]): void {
    // A copy: handlers may subscribe or unsubscribe while the event is delivered.
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(...args);
  }

  hasSubscribers(name: string): boolean {
    return (this.handlers.get(name)?.length ?? 0) > 0;
  }
}
