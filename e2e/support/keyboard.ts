import { Locator, Page, expect } from '@playwright/test';

/** Whether the keyboard's focus is on `target` (for a framework button, inside it). */
const holdsFocus = (target: Locator) =>
  target.evaluate((el) => {
    // The focused element itself, inside the shadow trees of framework elements.
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active !== null && (el === active || el.contains(active));
  });

/** Presses Tab until the focus is on `target`, as a learner would; fails after `most` presses. */
export async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < most; presses++) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press('Tab');
  }
  expect(await holdsFocus(target), 'reached with Tab').toBe(true);
}

/** The focus ring drawn on `target`: its outline, as the page styles it. */
export async function focusRing(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    const style = getComputedStyle(el);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
}
