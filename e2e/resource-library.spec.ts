/*
 * Walks through the resource library: chapter lists, their sheets of texts, images, PDF and
 * videos, and the picker of coloured tiles. The lists are reached from the home banner or from the
 * resources tab of a sub-module list. Pages pile up on one another, so the tests go back step by
 * step and check what lies beneath. Each test starts with no completed path.
 */
import { expect, test } from '@playwright/test';
import { goBack, grainIdsByPath, startWithProgress } from './support/course-progress';
import {
  card,
  homeScreen,
  moduleList as modules,
  resourceChapterList as chapterList,
  resourcePicker as picker,
  resourceSheet as sheet,
} from './support/screens';
/** The tiles' default ground, #31C9D2. */
const TEAL = 'rgb(49, 201, 210)';

test.beforeEach(async ({ page, context, baseURL, request }) => {
  await startWithProgress(page, context, baseURL, await grainIdsByPath(request), {
    completedPaths: [],
  });
});

test('the banner opens the first chapter list, a row its sheet of every kind of item; back goes back each step', async ({
  page,
}) => {
  await homeScreen(page).locator('.banner_ressources').click();
  await expect(chapterList(page).locator('.corvanta_resources_title')).toHaveText('Ressources');
  await expect(chapterList(page).locator('.corvanta_row_title')).toHaveText([
    'Tous les panneaux',
    'Panneaux de travaux',
  ]);
  // The home page stays in the document below the list, hidden but not removed.
  await expect(homeScreen(page)).toHaveClass(/ion-page-hidden/);
  await page.screenshot({ path: 'reports/screens/resources-chapters.png' });

  await chapterList(page).getByText('Tous les panneaux').click();
  await expect(sheet(page).locator('.corvanta_resources_title')).toHaveText('Tous les panneaux');
  await expect(sheet(page).locator('h3')).toHaveText('Les familles de panneaux');
  await expect(sheet(page).locator('p.media_text').first()).toContainText('triangle rouge');
  const image = sheet(page).locator('img.media_image');
  // An image that failed to load is also `complete`, but with a natural width of 0, so only a
  // loaded picture passes.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  const pdf = sheet(page).locator('a.cor_button');
  await expect(pdf).toHaveText('panneaux.pdf');
  await expect(pdf).toHaveAttribute('target', '_blank');
  // The file is requested directly instead of following the link, which would open a new tab; its
  // status and type are enough.
  const pdfReply = await page.request.get((await pdf.getAttribute('href'))!);
  expect([pdfReply.status(), pdfReply.headers()['content-type']]).toEqual([200, 'application/pdf']);
  // The item of an unknown kind is an empty block between the PDF and the video.
  await expect(sheet(page).locator('.resource_notion')).toHaveCount(7);
  // Index 5 is the sixth of the seven blocks: the unknown item keeps its place and does not stop
  // the video after it from showing.
  await expect(sheet(page).locator('.resource_notion').nth(5)).toBeEmpty();

  const video = sheet(page).locator('video');
  await expect(video).toHaveAttribute('poster', /img\/poster_panneaux\.jpg$/);
  await video.scrollIntoViewIfNeeded();
  await video.evaluate((v: HTMLVideoElement) => v.play());
  // Any position above 0 shows that the video was found and has begun to play.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'reports/screens/resources-sheet.png' });

  await goBack(page);
  await expect(sheet(page)).toHaveCount(0);
  await expect(chapterList(page)).toBeVisible();
  await goBack(page);
  await expect(chapterList(page)).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
});

test('the resources tab of a sub-module list opens the picker of coloured tiles; a tile opens its chapter list', async ({
  page,
}) => {
  await card(page, 0).click();
  await modules(page).locator('.resources').click();
  const tiles = picker(page).locator('.resource');
  await expect(picker(page).locator('.resources_title')).toHaveText('Ressources');
  await expect(tiles).toHaveText([
    'Les panneaux',
    'Les priorités',
    'Documents',
    'Vidéos',
    'Premiers secours',
  ]);
  // Reads each tile's computed style: a tile with a usable colour is painted as a gradient, while
  // one without falls back to a plain background colour.
  const grounds = await tiles.evaluateAll((all) =>
    all.map((tile) => {
      const style = getComputedStyle(tile);
      return style.backgroundImage.startsWith('linear-gradient')
        ? 'gradient'
        : style.backgroundColor;
    }),
  );
  // "Documents" has a colour that is no colour, "Premiers secours" none.
  expect(grounds).toEqual(['gradient', 'gradient', TEAL, 'gradient', TEAL]);
  await page.screenshot({ path: 'reports/screens/resources-picker.png' });

  // Closing the picker without a choice must return to the sub-module list and open nothing.
  await picker(page).locator('.resources_close').click();
  await expect(picker(page)).toHaveCount(0);
  await expect(modules(page)).toBeVisible();
  await expect(chapterList(page)).toHaveCount(0);

  await modules(page).locator('.resources').click();
  await picker(page).getByText('Vidéos').click();
  await expect(picker(page)).toHaveCount(0);
  await expect(chapterList(page).locator('.corvanta_row_title')).toHaveText(['Deux vidéos']);
  await chapterList(page).getByText('Deux vidéos').click();
  // Two videos in this sheet, where the one of the first test had a single player.
  await expect(sheet(page).locator('video')).toHaveCount(2);
  // Two steps back: from the sheet to the chapter list, then to the sub-module list.
  await goBack(page);
  await goBack(page);
  await expect(modules(page)).toBeVisible();
});

test('both resource pages offer the side menu; a list left below keeps to its own sub-module when the cursor moves above it', async ({
  page,
}) => {
  await homeScreen(page).locator('.banner_ressources').click();
  // This list of two rows stays open below all that follows, and is used again further down.
  await expect(chapterList(page).locator('.corvanta_row_title')).toHaveCount(2);

  // Above the list: the side menu opens the first path, whose resources tab opens another tile.
  await chapterList(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: 'Prologue' }).click();
  await modules(page).locator('.resources').click();
  await picker(page).getByText('Vidéos').click();
  // Two chapter lists are now in the page, the banner's and this one above it, so the last is
  // checked.
  await expect(chapterList(page).last().locator('.corvanta_row_title')).toHaveText(['Deux vidéos']);
  // The first step back removes the upper chapter list, the second the sub-module list, which
  // uncovers the banner's list again.
  await goBack(page);
  await goBack(page);
  await expect(modules(page)).toHaveCount(0);

  // The row belongs to the banner's list: had that list followed the tile chosen above it, it
  // would now hold "Deux vidéos", or tapping would open the wrong sheet.
  await chapterList(page).getByText('Panneaux de travaux').click();
  await expect(sheet(page).locator('.corvanta_resources_title')).toHaveText('Panneaux de travaux');
  await expect(sheet(page).locator('p.media_text')).toHaveText(
    'Les panneaux temporaires sont jaunes.',
  );

  // The side menu is tried from the sheet as well; one step back from the path it opens must find
  // the sheet still there.
  await sheet(page).getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: 'Prologue' }).click();
  await expect(modules(page)).toBeVisible();
  await goBack(page);
  await expect(sheet(page)).toBeVisible();
});
