import { Page } from '@playwright/test';

type Recorded = Window & { policyViolations: string[] };

/** Records every request that the page's Content-Security-Policy refuses, from the first script on. */
export async function recordPolicyViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const recorded = window as unknown as Recorded;
    recorded.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      recorded.policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

/** What the policy refused so far: the directive and the address refused, one text each. */
export const policyViolations = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as Recorded).policyViolations);
