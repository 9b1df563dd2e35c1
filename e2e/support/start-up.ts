import { BrowserContext, Page, expect } from '@playwright/test';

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

/** The stored information record of the learner. */
export async function storedInfo(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('oInfo') ?? '{}'));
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
  await page.evaluate(() => {
    const info = JSON.parse(localStorage.getItem('oInfo') ?? '{}');
    localStorage.setItem(
      'oInfo',
      JSON.stringify({ ...info, paramPopupInfo: false, questionnaireAlreadyRead: true }),
    );
  });
  await page.reload();
  await expect(aboutScreen(page)).toBeVisible();
}

export const aboutScreen = (page: Page) => page.locator('corvanta-modalabout');
export const homeScreen = (page: Page) => page.locator('page-home');

export async function enter(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Entrer' }).click();
  await expect(aboutScreen(page)).toHaveCount(0);
}

/** Taps the client's logo on the About screen. */
export async function tapClientLogo(page: Page, times: number): Promise<void> {
  const logo = page.locator('corvanta-modalabout .logo-client');
  for (let i = 0; i < times; i++) await logo.click();
}
