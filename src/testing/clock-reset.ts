import { afterEach, vi } from 'vitest';

/**
 * After every test, a fake clock left on is run to its pending timers and put back to the real
 * one: the framework's rendering queue waits for a frame asked for under the fake clock, and
 * would otherwise hold every later test of the same worker that renders its elements.
 */
afterEach(() => {
  if (!vi.isFakeTimers()) return;
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});
