/*
 * Pins the bus's delivery order and what unsubscribing by name does, both between two events and
 * in the middle of one.
 */
import { Events } from './events';

describe('Events', () => {
  it('delivers in subscription order and drops every handler of a name on unsubscribe', () => {
    const events = new Events();
    const seen: string[] = [];
    events.subscribe('x', (v) => seen.push(`a${v}`));
    events.subscribe('x', (v) => seen.push(`b${v}`));
    events.publish('x', 1);
    events.unsubscribe('x');
    events.publish('x', 2);
    expect(seen).toEqual(['a1', 'b1']);
  });

  it('lets a handler unsubscribe its own name while the event is delivered', () => {
    const events = new Events();
    const seen: number[] = [];
    events.subscribe('once', () => {
      events.unsubscribe('once');
      seen.push(1);
    });
    events.subscribe('once', () => seen.push(2));
    // Both handlers run although the first empties the name, because delivery walks a copy; the
    // second publish finds none, so `seen` stays `[1, 2]`.
    events.publish('once');
    events.publish('once');
    expect(seen).toEqual([1, 2]);
  });
});
