/*
 * Walks the app with key presses only, never a click, from the home screen to a saved answer and
 * on to the next exercise. Each step moves the focus with `tabTo`, then presses a key on the
 * control that holds it, so a step works only if the one before opened its screen. The second test
 * checks that the slide deck follows the focus, in both directions, and that a locked card ignores
 * Enter.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { focusRing, tabTo } from './support/keyboard';
import { aboutScreen, chapterList, grainPlayer, homeScreen, moduleList } from './support/screens';
import { startQuietly } from './support/start-up';
import { shownSlide } from './support/course-progress';
import { storedJson } from './support/storage';

const RING = 'solid 3px';

test('with the keyboard alone: home, sub-module, chapter, grain and an answer, each control showing its focus ring', async ({
  page,
  context,
  baseURL,
}) => {
  await startQuietly(page, context, baseURL);
  const enter = aboutScreen(page).getByRole('button', { name: 'Entrer' });
  await tabTo(page, enter);
  expect(await focusRing(enter)).toBe(RING);
  await page.keyboard.press('Enter');
  await expect(aboutScreen(page)).toHaveCount(0);

  const card = homeScreen(page).locator('corvanta-parcours').first().getByRole('button');
  await tabTo(page, card);
  expect(await focusRing(card)).toBe(RING);
  await page.screenshot({ path: 'reports/screens/keyboard-path-card.png' });
  await page.keyboard.press('Enter');

  const subModule = moduleList(page).getByRole('button', { name: /Premiers pas/ });
  await tabTo(page, subModule);
  expect(await focusRing(subModule)).toBe(RING);
  await page.screenshot({ path: 'reports/screens/keyboard-sub-module.png' });
  // Space here, Enter elsewhere: a control has to answer to both keys, as a native button does.
  await page.keyboard.press(' ');

  const chapter = chapterList(page).getByRole('button', { name: /Les panneaux de danger/ });
  await tabTo(page, chapter);
  expect(await focusRing(chapter)).toBe(RING);
  await page.keyboard.press('Enter');

  const answer = grainPlayer(page).getByRole('button', { name: 'Un danger' });
  // The answers are reached once the exercise has fully faded in, so the ring is read and pictured
  // on a settled screen.
  await expect(page.locator('#content_gab1')).toHaveCSS('opacity', '1');
  await tabTo(page, answer);
  expect(await focusRing(answer)).toBe(RING);
  await page.screenshot({ path: 'reports/screens/keyboard-answer.png' });
  await page.keyboard.press('Enter');
  await expect(answer).toHaveClass(/win/);
  // Polled, because the result may reach the storage a moment after the button turns to `win`.
  await expect
    .poll(async () => (await storedJson<{ id: number }[]>(page, 'aCompleted', [])).map((r) => r.id))
    .toEqual([1001]);

  // Other buttons of the same name may be in the page but hidden; a locator that matched several
  // would make the checks below fail.
  const next = grainPlayer(page)
    .getByRole('button', { name: 'Suivant', exact: true })
    .locator('visible=true');
  await expect(next).toBeEnabled();
  await tabTo(page, next);
  await page.screenshot({ path: 'reports/screens/keyboard-next.png' });
  await page.keyboard.press('Enter');
  await expect(grainPlayer(page).getByRole('button', { name: 'Klaxonner' })).toBeVisible();
  await expectNoSeriousViolations(page, 'grain player, reached by keyboard');
});

test('Tab onto a path card of another slide shows that slide, as a swipe would', async ({
  page,
  context,
  baseURL,
}) => {
  await startQuietly(page, context, baseURL);
  await tabTo(page, aboutScreen(page).getByRole('button', { name: 'Entrer' }));
  await page.keyboard.press('Enter');
  const card = homeScreen(page).locator('corvanta-parcours').nth(1).getByRole('button');
  await tabTo(page, card);
  // Slides count from 0, so the second card, `nth(1)`, is on slide 1.
  await expect.poll(() => shownSlide(page)).toBe(1);
  await expect(card).toBeInViewport({ ratio: 0.9 });
  await expect(card).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Enter');
  // The locked path opened nothing: the first list to open is the first path's.
  await page.keyboard.press('Shift+Tab');
  // Enter has to wait for the deck to be back on slide 0, with the focus on the first path's card.
  await expect.poll(() => shownSlide(page)).toBe(0);
  await page.keyboard.press('Enter');
  await expect(moduleList(page).locator('.corvanta_course_title')).toHaveText(
    'Prologue : bienvenue sur la route',
  );
  // A list opened by the earlier Enter on the locked card would be counted here as a second one.
  await expect(moduleList(page)).toHaveCount(1);
});
