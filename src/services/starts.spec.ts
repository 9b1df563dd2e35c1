/*
 * Takes one Starts through begin, stop and end, asking the earlier checks again after each step.
 * Each check remembers the number of its own start, so it turns stale without being notified.
 */
import { Starts } from './starts';

describe('Starts', () => {
  it('a start goes stale once a newer one begins, once it is stopped, and for good once the owner ends', () => {
    const starts = new Starts();
    const first = starts.begin();
    const firstAgain = starts.current();
    expect([first(), firstAgain()]).toEqual([false, false]);
    const second = starts.begin();
    expect([first(), firstAgain(), second()]).toEqual([true, true, false]);
    starts.stop();
    expect(second()).toBe(true);
    const third = starts.begin();
    expect(third()).toBe(false);
    starts.end();
    expect([third(), starts.begin()()]).toEqual([true, true]);
  });
});
