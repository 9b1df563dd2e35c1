import { Page, expect } from '@playwright/test';

/**
 * Waits until every dialog of the framework has come in (each stands faded out until its opening
 * has run) and every finite CSS animation and transition of the page has run its course (an
 * opening fade, a slide), so a screenshot shows the screen as the learner sees it at rest.
 * Endless animations (a spinner, a blinking mark) are not waited for.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('ion-modal')].every(
        (modal) =>
          getComputedStyle(modal.shadowRoot?.querySelector('.modal-wrapper') ?? modal).opacity ===
          '1',
      ) &&
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .every((a) => a.playState !== 'running' && a.playState !== 'paused'),
  );
}

/** Waits for the page stack's move to end: every page but the top one hidden. */
export async function settled(page: Page): Promise<void> {
  await expect(
    page.locator('ion-nav > .ion-page:not(:last-child):not(.ion-page-hidden)'),
  ).toHaveCount(0);
}
