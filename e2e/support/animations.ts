import { Page } from '@playwright/test';

/**
 * Waits until every finite CSS animation and transition of the page has run its course (an
 * opening fade, a slide), so a screenshot shows the screen as the learner sees it at rest.
 * Endless animations (a spinner, a blinking mark) are not waited for.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
      .every((a) => a.playState !== 'running' && a.playState !== 'paused'),
  );
}
