import { onTestFinished, vi } from 'vitest';

type ConsoleLevel = 'error' | 'warn' | 'info' | 'log';

/**
 * Keeps the console lines that the current test expects out of the run's output: a line of
 * `level` whose first argument starts with one of `labels` is recorded only, any other line is
 * printed as usual. Returns the spy, so that the test checks the lines it expects. The console is
 * put back when the test ends.
 */
export function captureConsole(level: ConsoleLevel, ...labels: string[]) {
  const print = console[level].bind(console);
  const spy = vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    const first = String(args[0]);
    if (!labels.some((label) => first.startsWith(label))) print(...args);
  });
  onTestFinished(() => spy.mockRestore());
  return spy;
}
