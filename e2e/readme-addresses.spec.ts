/*
 * Collects the `?open=` names written in the README, each once, and makes a test per name, so an
 * address added there is covered without touching this code.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { aboutScreen } from './support/screens';

/** The screens the README tells a reader to open by name from the start address. */
const named = [
  ...new Set(
    [...readFileSync(join(__dirname, '..', 'README.md'), 'utf8').matchAll(/\?open=(\w+)/g)].map(
      ([, name]) => name,
    ),
  ),
];

for (const name of named) {
  test(`the README's start address ?open=${name} opens its screen with every file it asks for`, async ({
    page,
  }) => {
    const missing: string[] = [];
    page.on('response', (reply) => {
      if (reply.status() >= 400) missing.push(`${reply.status()} ${reply.url()}`);
    });
    await page.goto(`/?open=${name}`);
    // Waits for the network to go quiet, so files requested late are counted among the failures
    // too.
    await page.waitForLoadState('networkidle');
    await expect(aboutScreen(page)).toHaveCount(0);
    expect(missing).toEqual([]);
  });
}
