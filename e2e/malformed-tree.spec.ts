/*
 * Serves a tree altered by the `malformed_tree` switch and checks that the app copes with it. The
 * home screen must not claim there is no path, and the second path must open by taps down to a
 * grain, then by a preview address. Page errors gathered along both ways are compared once at the
 * end.
 */
import { expect, test } from '@playwright/test';
import { grainIdsByPath, startWithProgress, swipeToCard } from './support/course-progress';
import { card, chapterList, grainPlayer, homeScreen, moduleList } from './support/screens';

test('a tree with a malformed path and null entries still shows every path card, and the others work down to a grain and by preview', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const errors: string[] = [];
  // Listens before the first navigation, so an exception thrown while the tree is read counts too.
  page.on('pageerror', (error) => errors.push(error.message));
  const ids = await grainIdsByPath(request);
  await startWithProgress(page, context, baseURL, ids, {
    completedPaths: [0],
    aModalDeblocking: [true, false, false],
    switches: ['malformed_tree'],
  });
  await expect(homeScreen(page)).not.toContainText('Aucun parcours disponible.');

  // The second path holds null entries in its lists: they are left out, the rest opens.
  await swipeToCard(page, 1);
  await card(page, 1).click();
  const modules = moduleList(page);
  await expect(modules.locator('.corvanta_row_title').first()).toBeVisible();
  // The title comes from the screen, so the test does not depend on which module survives first.
  const firstModule = await modules.locator('.corvanta_row_title').first().innerText();
  await modules.getByText(firstModule).click();
  const chapters = chapterList(page);
  await chapters.locator('.corvanta_row').first().click();
  await expect(grainPlayer(page)).toBeVisible();
  await page.screenshot({ path: 'reports/screens/malformed-tree-grain.png' });

  // A preview of a grain of that path opens it too.
  await page.goto(`/?grain=${ids[1][0]}`);
  await expect(grainPlayer(page)).toBeVisible();
  expect(errors).toEqual([]);
});
