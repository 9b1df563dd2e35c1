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
    .map(withoutProductColourPairs)
    .filter((violation) => violation.nodes.length > 0)
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.any[0]?.message ?? ''}`).join(' | ')}`,
    );
  expect.soft(serious, `${screen}: serious accessibility violations`).toEqual([]);
}

/**
 * Text and ground colours that the product itself gives, as it gives them, though they fall under
 * 4.5:1. Only a contrast finding on exactly one of these pairs is let through; any other colour
 * pair on the same screens still fails the scan.
 */
type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const PRODUCT_COLOUR_PAIRS: readonly { text: string; ground: string; where: string }[] = [
  { text: '#ffffff', ground: '#31c9d2', where: 'resource tile title on the default teal' },
  { text: '#ffffff', ground: '#3ed092', where: 'arcade countdown and end, level 0' },
  { text: '#ffffff', ground: '#2ecacc', where: 'arcade countdown and end, level 1' },
  { text: '#58b74b', ground: '#ffffff', where: "arcade recap's bonus label" },
  { text: '#f18c32', ground: '#ffffff', where: "arcade recap's penalty label" },
];

function isProductColourPair(node: Violation['nodes'][number]): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return PRODUCT_COLOUR_PAIRS.some(
    (pair) => data?.fgColor === pair.text && data?.bgColor === pair.ground,
  );
}

/** A colour-contrast finding without the elements whose colours are the product's own. */
function withoutProductColourPairs(violation: Violation): Violation {
  if (violation.id !== 'color-contrast') return violation;
  return { ...violation, nodes: violation.nodes.filter((node) => !isProductColourPair(node)) };
}

/** The element can be tapped over at least 48 × 48 px. */
export async function expectTapTarget(target: Locator, name: string): Promise<void> {
  const box = await target.boundingBox();
  expect.soft(box, `${name} is on screen`).not.toBeNull();
  expect
    .soft(Math.min(box?.width ?? 0, box?.height ?? 0), `${name}: tap target`)
    .toBeGreaterThanOrEqual(48);
}
