import { Page, TestInfo } from '@playwright/test';

/** The processor slowdown under which the play must stay smooth. */
export const CPU_SLOWDOWN = 4;
/** The longest task a learner's play may hold the page for, in ms. */
export const LONG_TASK_LIMIT_MS = 100;

/** The durations of the long tasks, in the order the browser reported them. */
type Watched = Window & { longTasks: number[] };

/** Keeps, in the page and from its first script on, every long task the browser reports. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: number[] = [];
    (window as unknown as Watched).longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Slows the page's processor down `CPU_SLOWDOWN` times, from now on. */
export async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * Runs `play` and returns the duration of the longest task reported during it (0 for none);
 * the figure is also written to the test's report under `screen`.
 */
export async function largestTaskDuring(
  page: Page,
  info: TestInfo,
  screen: string,
  play: () => Promise<void>,
): Promise<number> {
  // Counted by position, not by time: a journey may have faked the page's clock.
  const from = await page.evaluate(() => (window as unknown as Watched).longTasks.length);
  await play();
  // A task that is still running when the play ends is reported once it is over.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  const largest = await page.evaluate(
    (from) => Math.max(0, ...(window as unknown as Watched).longTasks.slice(from)),
    from,
  );
  const description = `${screen}: ${Math.round(largest)} ms under ${CPU_SLOWDOWN}× CPU slowdown`;
  info.annotations.push({ type: 'largest long task', description });
  console.log(`largest long task, ${description}`);
  return largest;
}
