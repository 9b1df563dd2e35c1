import { BrowserContext, Page, expect } from '@playwright/test';
import { aboutScreen } from './screens';
import { storedInfo, writeStored } from './storage';

/** Server switches for this browser only (see server/switches.mjs). */
export async function useSwitches(
  context: BrowserContext,
  baseURL: string | undefined,
  switches: string[],
): Promise<void> {
  await context.addCookies([
    { name: 'switches', value: switches.join(','), url: baseURL ?? 'http://localhost' },
  ]);
}

/**
 * A learner who has turned the earphone advice off and answered the survey: with the advert and
 * notice switched off, each start shows the About screen only. Ends on the About screen.
 */
export async function startQuietly(
  page: Page,
  context: BrowserContext,
  baseURL: string | undefined,
): Promise<void> {
  await useSwitches(context, baseURL, ['no_advert', 'no_notif']);
  await page.goto('/');
  await expect(aboutScreen(page)).toBeVisible();
  await writeStored(page, {
    oInfo: { ...(await storedInfo(page)), paramPopupInfo: false, questionnaireAlreadyRead: true },
  });
  await page.reload();
  await expect(aboutScreen(page)).toBeVisible();
}

export async function enter(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Entrer' }).click();
  await expect(aboutScreen(page)).toHaveCount(0);
}

/** Taps the client's logo on the About screen. */
export async function tapClientLogo(page: Page, times: number): Promise<void> {
  const logo = page.locator('corvanta-modalabout .logo-client');
  for (let i = 0; i < times; i++) await logo.click();
}

/**
 * Waits until the page has put its held preloads in place and every script it preloads has come
 * in: from then on the app's own code is at hand, as on a phone, whatever the network does.
 */
export async function heldPreloadsFetched(page: Page): Promise<void> {
  await expect(page.locator('template#held-preloads')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const fetched = new Set(performance.getEntriesByType('resource').map((e) => e.name));
        const preloads = [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')];
        return preloads.filter((link) => !fetched.has(link.href)).length;
      }),
    )
    .toBe(0);
}
