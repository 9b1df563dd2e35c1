import AxeBuilder from '@axe-core/playwright';
import { Locator, Page, expect } from '@playwright/test';
import { animationsSettled, settled } from './animations';

/**
 * Scans the page as it is now with axe (WCAG 2 A and AA rules, and that dialogs are named) and fails (going on with the journey) on any serious or
 * critical violation, naming each rule and the elements it found.
 */
export async function expectNoSeriousViolations(page: Page, screen: string): Promise<void> {
  // Scanned as a learner reads it: once the page stack has stopped moving, the dialogs have come
  // in and the fades and colour transitions are over.
  await settled(page);
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Every dialog is named (by its title): a rule axe files under its best practices.
  const dialogs = await new AxeBuilder({ page }).withRules(['aria-dialog-name']).analyze();
  violations.push(...dialogs.violations);
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.any[0]?.message ?? ''}`).join(' | ')}`,
    );
  expect.soft(serious, `${screen}: serious accessibility violations`).toEqual([]);
}

/** The element can be tapped over at least 48 × 48 px. */
export async function expectTapTarget(target: Locator, name: string): Promise<void> {
  const box = await target.boundingBox();
  expect.soft(box, `${name} is on screen`).not.toBeNull();
  expect
    .soft(Math.min(box?.width ?? 0, box?.height ?? 0), `${name}: tap target`)
    .toBeGreaterThanOrEqual(48);
}
