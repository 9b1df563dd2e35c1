/*
 * Walks the course as a learner does, from the home cards through the module and chapter lists to
 * the grain player and back. Each test reads the grain ids from the server, starts the app with a
 * chosen set of completed paths, and then checks which cards are locked and which screen a tap
 * opens. Paths are numbered from 0 in card order, and the same numbers serve for completion, locks
 * and menu entries. Screens are reached by taps and left with `goBack`, so each step depends on
 * the screen the previous one left open.
 */
import { expect, test } from '@playwright/test';
import {
  goBack,
  grainIdsByPath,
  lockedCards,
  startWithProgress,
  swipeToCard,
} from './support/course-progress';
import { animationsSettled, settled } from './support/animations';
import { pressBackButton } from './support/mock-exam';
import {
  card,
  chapterList,
  grainPlayer,
  homeScreen,
  leaveConfirmation,
  moduleList,
} from './support/screens';

test('a new learner sees the first day open and the later days locked, and goes down to a chapter list', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const ids = await grainIdsByPath(request);
  await startWithProgress(page, context, baseURL, ids, { completedPaths: [] });
  await expect(card(page, 0)).toContainText('Prologue');
  expect(await lockedCards(page)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  const lockFiles = await homeScreen(page)
    .locator('.parcours_lock')
    .evaluateAll((locks) => locks.map((l) => (l as HTMLImageElement).src.split('/').pop()));
  // One picture for each locked card, in order: cards 1 to 5 have their own numbered picture,
  // while 6 and 7 share the week picture.
  expect(lockFiles).toEqual([
    'blocked_1.png',
    'blocked_2.png',
    'blocked_3.png',
    'blocked_4.png',
    'blocked_5.png',
    'blocked_week.png',
    'blocked_week.png',
  ]);
  await expect(card(page, 0).locator('.parcours_gauge_bar')).toHaveAttribute('style', /width: 0%/);
  await expect(card(page, 0).locator('.parcours_check')).toHaveCount(0);
  await page.screenshot({ path: 'reports/screens/home-new-learner.png' });

  // A locked card ignores the tap.
  await swipeToCard(page, 1);
  await expect(card(page, 1).locator('.parcours_lock')).toBeVisible();
  // The lock picture lies over the whole card, not only over its picture.
  const cardBox = (await card(page, 1).locator('.parcours_card').boundingBox())!;
  const lockBox = (await card(page, 1).locator('.parcours_lock').boundingBox())!;
  // Both ratios are needed: a lock over the card's picture alone could match the width and still
  // fall short in height.
  expect(lockBox.width / cardBox.width).toBeGreaterThan(0.9);
  expect(lockBox.height / cardBox.height).toBeGreaterThan(0.9);
  await page.screenshot({ path: 'reports/screens/home-locked-card.png' });
  await card(page, 1).click();
  // An absence cannot be waited for: without the pause the count of 0 would pass at once, before a
  // wrongly opened screen had time to appear.
  await page.waitForTimeout(600);
  await expect(moduleList(page)).toHaveCount(0);

  await swipeToCard(page, 0);
  await card(page, 0).click();
  await expect(moduleList(page).locator('.corvanta_course_title')).toHaveText(
    'Prologue : bienvenue sur la route',
  );
  await expect(moduleList(page).locator('.corvanta_row_title')).toHaveText([
    'Premiers pas',
    'Le poste de conduite',
  ]);
  await expect(moduleList(page).locator('.module_gauge_label').first()).toHaveText('0%');
  await page.screenshot({ path: 'reports/screens/modules.png' });

  await moduleList(page).getByText('Premiers pas').click();
  await expect(chapterList(page).locator('.corvanta_row_title')).toHaveText([
    'Les panneaux de danger',
    'Les priorités',
    'Fiche : la distance de sécurité',
  ]);
  await expect(chapterList(page).locator('.chapter_icon').first()).toHaveAttribute(
    'src',
    'assets/icone_chapitre_commencer.png',
  );
  await page.screenshot({ path: 'reports/screens/chapters.png' });

  // One step back for each level, with the level left behind gone before the next step, so a
  // `goBack` that skipped a level would be noticed.
  await goBack(page);
  await expect(chapterList(page)).toHaveCount(0);
  await goBack(page);
  await expect(moduleList(page)).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
});

test('the ghost levels: a single ghost sub-module opens its chapter list, a ghost written otherwise does not', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const ids = await grainIdsByPath(request);
  // Six complete paths, the opening one among them, open cards 1 to 6 and leave the last locked.
  // The first flag is already set, so the first-day dialog does not come up over the home screen.
  await startWithProgress(page, context, baseURL, ids, {
    completedPaths: [0, 1, 2, 3, 4, 5],
    aModalDeblocking: [true, false, false],
  });
  expect(await lockedCards(page)).toEqual([7]);

  await swipeToCard(page, 2);
  await card(page, 2).click();
  // The chapter list is awaited first. Checking the module list's absence before that would also
  // pass while nothing had opened yet.
  await expect(chapterList(page)).toBeVisible();
  await expect(moduleList(page)).toHaveCount(0);
  await expect(chapterList(page).locator('.corvanta_row')).toHaveCount(3);
  await expect(chapterList(page).locator('.chapter_icon').first()).toHaveAttribute(
    'src',
    'assets/icone_chapitre_complet.png',
  );
  // A single step leads home from here, since no module list was opened in between.
  await goBack(page);

  await swipeToCard(page, 3);
  await card(page, 3).click();
  await expect(moduleList(page)).toBeVisible();
  // The list shows a single row, so having one sub-module is not enough to skip this level.
  await expect(moduleList(page).locator('.module_gauge_label')).toHaveText(['100%']);
  await goBack(page);

  // A ghost sub-module holding a single ghost chapter opens the grain player at once.
  await swipeToCard(page, 6);
  await card(page, 6).click();
  // As above, the player must be visible before the absence of both lists says anything.
  await expect(grainPlayer(page)).toBeVisible();
  await expect(moduleList(page)).toHaveCount(0);
  await expect(chapterList(page)).toHaveCount(0);
});

test('after a chapter is played, its icon, its sub-module bar and its path card show the new completion', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const ids = await grainIdsByPath(request);
  await startWithProgress(page, context, baseURL, ids, { completedPaths: [] });
  await card(page, 0).click();
  await moduleList(page).getByText('Premiers pas').click();
  await chapterList(page).getByText('Les panneaux de danger').click();

  // A function, because the locator is needed for a new question each time. `:visible` leaves out
  // propositions that are in the page but not displayed; a click fails when its locator matches
  // several elements.
  const proposition = (text: string) =>
    grainPlayer(page).locator('.corvanta_proposition:visible', { hasText: text });
  const next = (label: string) =>
    grainPlayer(page).getByRole('button', { name: label, exact: true }).locator('visible=true');
  await proposition('Un danger').click();
  await next('Suivant').click();
  await proposition('Klaxonner').click();
  await next('Suivant').click();
  // This answer is a picture without a text to search for, so it is found by the end of its image
  // address.
  await grainPlayer(page)
    .locator('.corvanta_proposition:visible img[src$="panneau_pietons.jpg"]')
    .click();
  await next('Suivant').click();
  // Nothing closes the player here: it leaves by itself after the last 'Suivant'.
  await expect(grainPlayer(page)).toHaveCount(0);

  // A wrong answer completes its grain as well as a right one.
  const icons = () =>
    chapterList(page)
      .locator('.chapter_icon')
      .evaluateAll((all) => all.map((i) => i.getAttribute('src')));
  // Polled because the icons are read from the page in one go, without Playwright's own waiting,
  // and may be read before the list is refreshed.
  await expect
    .poll(icons)
    .toEqual([
      'assets/icone_chapitre_complet.png',
      'assets/icone_chapitre_commencer.png',
      'assets/icone_chapitre_commencer.png',
    ]);
  await page.screenshot({ path: 'reports/screens/chapters-after-play.png' });
  await goBack(page);
  // One of three chapters is complete, yet the bar says 50% and not 33%: progress is not a count
  // of chapters.
  await expect(moduleList(page).locator('.module_gauge_label')).toHaveText(['50%', '0%']);
  await expect(moduleList(page).locator('.module_gauge_bar').first()).toHaveAttribute(
    'style',
    /width: 50%/,
  );
  await page.waitForTimeout(1100); // the bar grows over one second
  await page.screenshot({ path: 'reports/screens/modules-after-play.png' });
  await goBack(page);
  // The path's 43% is not the average of its two sub-modules either, as 50 and 0 would give 25.
  await expect(card(page, 0).locator('.parcours_gauge_bar')).toHaveAttribute('style', /width: 43%/);
  await expect(card(page, 0).locator('.parcours_check')).toHaveCount(0);
  expect(await lockedCards(page)).toEqual([1, 2, 3, 4, 5, 6, 7]);
});

test('completed days open one more each, whatever their order, and the side menu greys exactly the locked paths', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const ids = await grainIdsByPath(request);
  // Three paths are complete, so cards 1 to 3 are open, although the complete ones are 0, 3 and 5.
  // How many are complete decides, not which days they are.
  await startWithProgress(page, context, baseURL, ids, {
    completedPaths: [0, 3, 5],
    aModalDeblocking: [true, false, false],
  });
  expect(await lockedCards(page)).toEqual([4, 5, 6, 7]);
  // A complete day can stay locked: its card shows both the check mark and the lock.
  await swipeToCard(page, 5);
  await expect(card(page, 5).locator('.parcours_check')).toBeVisible();
  await expect(card(page, 5).locator('.parcours_lock')).toBeVisible();
  await page.screenshot({ path: 'reports/screens/home-complete-but-locked.png' });

  await homeScreen(page).getByRole('button', { name: 'Menu' }).click();
  const entries = page.locator('ion-menu ion-item').filter({ has: page.locator('ion-label') });
  // Removes the menu's other entries. The count of eight then makes an entry's position equal to
  // its path number, which the comparison below relies on.
  const pathEntries = entries.filter({ hasNotText: /Enquête|Questionnaire|Message/ });
  await expect(pathEntries).toHaveCount(8);
  // Yields the positions of the disabled entries: an enabled one contributes an empty list, which
  // `flatMap` drops.
  const greyed = await pathEntries.evaluateAll((items) =>
    items.flatMap((item, i) => (item.classList.contains('item-disabled') ? [i] : [])),
  );
  expect(greyed).toEqual([4, 5, 6, 7]);
});

test('an exam question opened from its chapter says it cannot be shown here, and the close icon and the back button lead out', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const ids = await grainIdsByPath(request);
  // Four complete paths are what it takes to open card 4, the one holding the mock exam.
  await startWithProgress(page, context, baseURL, ids, {
    completedPaths: [0, 1, 2, 3],
    aModalDeblocking: [true, true, false],
  });
  await swipeToCard(page, 4);
  await card(page, 4).click();
  await moduleList(page).getByText('Examen blanc').click();
  // `exact` keeps a longer title that merely contains these words from matching.
  await chapterList(page).getByText('Thème A', { exact: true }).click();
  const line = grainPlayer(page).getByText('Cet exercice ne peut pas être affiché ici.');
  await expect(line).toBeVisible();
  // The line stands in the middle of the page, on screen at every size.
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
    { width: 1024, height: 768 },
  ]) {
    await page.setViewportSize(size);
    // The layout has to come to rest after the resize, or the box would be measured in
    // mid-movement.
    await settled(page);
    await animationsSettled(page);
    const box = (await line.boundingBox())!;
    // Less than 2 px off the middle: at a height of 844 the line's centre must lie between 420 and
    // 424.
    expect(Math.abs(box.y + box.height / 2 - size.height / 2)).toBeLessThan(2);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(size.width);
    await page.screenshot({ path: `reports/screens/grain-unplayable-${size.width}.png` });
  }

  // A locator is looked up anew at each use, so this one serves for both times the confirmation
  // opens.
  const confirmation = leaveConfirmation(page);
  await pressBackButton(page);
  await confirmation.getByRole('button', { name: 'Rester' }).click();
  // The first confirmation has to be gone before the close icon is tried, or the second half could
  // act on the old one.
  await expect(confirmation).toHaveCount(0);
  await expect(line).toBeVisible();
  await grainPlayer(page).getByRole('button', { name: 'Fermer' }).click();
  await confirmation.getByRole('button', { name: 'Quitter' }).click();
  await expect(grainPlayer(page)).toHaveCount(0);
  await expect(chapterList(page)).toBeVisible();
});
