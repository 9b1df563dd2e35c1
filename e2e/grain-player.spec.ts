/*
 * Plays grains of the course in a browser and checks both what the learner sees and what progress
 * is stored. A test opens the player on one grain, taps propositions, moves on and then reads back
 * the answers, chapter scores and last consulted grain; some pass through the content card, the
 * leave confirmation or the end-of-day dialog on the way. A single video element is lent to the
 * grains, and two tests follow it out of its home container and back. The layout tests measure the
 * boxes in the browser, changing the exercise beforehand where a case needs it.
 */
import { Page, expect, test } from '@playwright/test';
import {
  contentCard,
  endOfDayDialog,
  grainPlayer,
  initScreen,
  leaveConfirmation,
} from './support/screens';
import { editExercise } from './support/content-edit';
import { storedProgress } from './support/storage';

/** The grain player, opened on a grain by the back-office preview address. */
async function openGrain(page: Page, id: number): Promise<void> {
  await page.goto(`/?grain=${id}`);
  await expect(grainPlayer(page)).toBeVisible();
}

/** The proposition box of the grain in view that shows this text. */
const box = (page: Page, text: string) =>
  grainPlayer(page).locator('.corvanta_proposition:visible', { hasText: text });
/**
 * The match is exact so that a longer button name containing the label is not taken too. Pass the
 * label where the button reads differently, as "Terminer" does on the last grain of the
 * multiple-choice chapter.
 */
const nextButton = (page: Page, label = 'Suivant') =>
  grainPlayer(page).getByRole('button', { name: label, exact: true }).locator('visible=true');

/**
 * Maps each grain id to its response, which makes comparisons independent of the order of the
 * records: a record with id 1001 and response 1 becomes the entry 1001: 1. If an id occurred
 * twice, the last record would win.
 */
const responses = (records: { id: unknown; response: number }[]) =>
  Object.fromEntries(records.map((r) => [String(r.id), r.response]));

test('a chapter of single-choice grains: a right tap, a wrong tap with the right answer revealed, then the chapter is stored', async ({
  page,
}) => {
  await openGrain(page, 1001);
  await box(page, 'Un danger').click();
  await expect(box(page, 'Un danger')).toHaveClass(/win/);
  // Polled, because the stored value may follow the tap with a delay.
  await expect.poll(async () => (await storedProgress(page)).info.lastGrainConsulted).toBe(1001);
  await page.screenshot({ path: 'reports/screens/single-choice-right.png' });
  await nextButton(page).click();

  await expect(grainPlayer(page)).toContainText('Réf. P0-2 · Le stop');
  await box(page, 'Klaxonner').click();
  await expect(box(page, 'Klaxonner')).toHaveClass(/lost/);
  // The right answer is marked although it was not tapped.
  await expect(box(page, 'Marquer l’arrêt et céder le passage')).toHaveClass(/win/);
  await page.screenshot({ path: 'reports/screens/single-choice-wrong.png' });
  await nextButton(page).click();

  await expect(grainPlayer(page)).toContainText('Quel panneau annonce un passage pour piétons ?');
  await grainPlayer(page)
    .locator('.corvanta_proposition:visible img[src$="panneau_pietons.jpg"]')
    .click();
  await nextButton(page).click();
  // The player's disappearance marks the end of the chapter, so storage is read only after it.
  await expect(grainPlayer(page)).toHaveCount(0);

  const after = await storedProgress(page);
  expect(responses(after.completed)).toEqual({ 1001: 1, 1002: 0, 1003: 1 });
  expect(after.completed.every((r) => r.time > 0)).toBe(true);
  // The score counts the right answers and is stored as text: 1 + 0 + 1 gives "2".
  expect(after.scores).toEqual([{ id: 101, score: '2' }]);
  expect(after.info.lastGrainConsulted).toBeNull();
  await page.reload();
  // A reload may neither lose nor rewrite progress, so the whole state is compared.
  expect(await storedProgress(page)).toEqual(after);
});

test('a chapter of multiple-choice grains: validation with its sounds, then the content card after each grain', async ({
  page,
}) => {
  const sounds: string[] = [];
  // A sound is recognised by the request for its file, with "win" or "lost" taken from the file
  // name. The listener is attached before the grain opens, so a sound fetched too early would show
  // up in the list as well.
  page.on('request', (request) => {
    const name = request.url().match(/medias_sorvines\/snd\/(win|lost)\.mp3$/)?.[1];
    if (name) sounds.push(name);
  });
  await openGrain(page, 1004);
  const valid = grainPlayer(page).getByRole('button', { name: 'Valider la réponse' });
  // Validation becomes possible only once a proposition is chosen.
  await expect(valid).toBeDisabled();
  await box(page, 'Le véhicule qui vient de droite').click();
  await valid.click();
  await expect(box(page, 'Le véhicule qui vient de droite')).toHaveClass(/win/);
  await expect.poll(() => sounds).toEqual(['win']);
  await nextButton(page).click();
  const card = contentCard(page);
  await expect(card.getByRole('heading', { name: 'La priorité à droite' })).toBeVisible();
  await page.waitForTimeout(1200); // the card's opening animation
  await page.screenshot({ path: 'reports/screens/content-card.png' });
  await card.getByRole('button', { name: 'Suivant' }).click();

  await expect(grainPlayer(page)).toContainText('Quels véhicules sont prioritaires');
  await box(page, 'Les pompiers').click();
  await box(page, 'Un taxi').click();
  await grainPlayer(page).getByRole('button', { name: 'Valider les réponses' }).click();
  await expect(box(page, 'Un taxi')).toHaveClass(/lost/);
  // The ambulance was not tapped but is revealed as right; the grain as a whole is lost and stored
  // with response 0.
  await expect(box(page, 'Une ambulance du SAMU')).toHaveClass(/win/);
  await expect.poll(() => sounds).toEqual(['win', 'lost']);
  await page.screenshot({ path: 'reports/screens/multiple-choice-lost.png' });
  // The last grain has its card too, so "Terminer" is pressed twice: on the grain, then on the
  // card, which ends the player.
  await nextButton(page, 'Terminer').click();
  await card.getByRole('button', { name: 'Terminer' }).click();
  await expect(grainPlayer(page)).toHaveCount(0);

  const after = await storedProgress(page);
  expect(responses(after.completed)).toEqual({ 1004: 1, 1005: 0 });
  expect(after.scores).toEqual([{ id: 102, score: '1' }]);
});

test('a card-only grain shows a title, a text, an image, a PDF link and a video that plays', async ({
  page,
}) => {
  await openGrain(page, 1006);
  const card = contentCard(page);
  await expect(card.getByRole('heading', { name: 'Deux secondes au minimum' })).toBeVisible();
  await expect(card.locator('p b')).toHaveText('deux secondes');
  const image = card.locator('img.media_image');
  await expect(image).toHaveAttribute('src', /img\/distance_securite\.jpg$/);
  // naturalWidth stays 0 for a picture that failed to load, so this goes further than checking the
  // address.
  expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const pdf = card.getByRole('link', { name: 'fiche_distance.pdf' });
  await expect(pdf).toHaveAttribute('href', /file\/fiche_distance\.pdf$/);
  await expect(pdf).toHaveAttribute('target', '_blank');
  const video = card.locator('video');
  await expect(video).toHaveAttribute('poster', /img\/poster_distance\.jpg$/);
  await video.evaluate((v: HTMLVideoElement) => v.play());
  // The playback position has to move past 0.2 s, which shows that the video really runs and not
  // just that play() was accepted.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0.2);
  await page.screenshot({ path: 'reports/screens/card-only.png', fullPage: true });
  await card.getByRole('button', { name: 'Terminer' }).click();
  await expect(grainPlayer(page)).toHaveCount(0);
  // A grain without a question is stored with response 1 once its card is finished.
  expect(responses((await storedProgress(page)).completed)).toEqual({ 1006: 1 });
});

test('leaving mid-chapter asks first: "Rester" stays on the grain, "Quitter" returns to the screen below', async ({
  page,
}) => {
  await openGrain(page, 1001);
  await box(page, 'Une obligation').click();
  await grainPlayer(page).getByRole('button', { name: 'Fermer' }).click();
  const confirmation = leaveConfirmation(page);
  await expect(confirmation).toContainText(
    'Si vous quittez cette journée maintenant vous devrez la recommencer depuis le début.',
  );
  await page.waitForTimeout(1200); // the card fades in after 0.6 s
  await page.screenshot({ path: 'reports/screens/leave-confirmation.png' });
  await confirmation.getByRole('button', { name: 'Rester' }).click();
  await expect(confirmation).toHaveCount(0);
  // The answer given before the confirmation still stands, so the learner can move on at once.
  await expect(nextButton(page)).toBeEnabled();

  await grainPlayer(page).getByRole('button', { name: 'Fermer' }).click();
  await confirmation.getByRole('button', { name: 'Quitter' }).click();
  await expect(grainPlayer(page)).toHaveCount(0);
  await expect(initScreen(page)).toBeAttached();
  const after = await storedProgress(page);
  // The answer already given stays stored, with 0 because it was wrong, but the unfinished chapter
  // gets no score and no last consulted grain remains.
  expect(responses(after.completed)).toEqual({ 1001: 0 });
  expect(after.scores).toEqual([]);
  expect(after.info.lastGrainConsulted).toBeNull();
});

test('the end-of-day dialog shows after a chapter of a middle path, not after one of the last path', async ({
  page,
}) => {
  await openGrain(page, 2001);
  await box(page, 'Une obligation').click();
  await nextButton(page).click();
  await box(page, 'Une interdiction').click();
  await nextButton(page).click();
  // A locator is looked up again at each use, so this one also serves after the second openGrain
  // has loaded a new page.
  const endOfDay = endOfDayDialog(page);
  await expect(endOfDay).toContainText('Journée 1 terminée');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'reports/screens/end-of-day.png' });
  await endOfDay.getByRole('button', { name: 'Continuer' }).click();
  await expect(grainPlayer(page)).toHaveCount(0);

  // The epilogue's first chapter, from its second grain: no dialog after it.
  await openGrain(page, 8002);
  await box(page, '35 sur 40').click();
  await nextButton(page).click();
  await expect(grainPlayer(page)).toHaveCount(0);
  // Checked once the player has gone, when the chapter is over; earlier, the absence of the dialog
  // would prove nothing.
  await expect(endOfDay).toHaveCount(0);
});

test('the preview address opens that grain in the player, with the development content', async ({
  page,
}) => {
  await openGrain(page, 9001);
  await expect(grainPlayer(page).locator('#content_gab1 .corvanta_modele img')).toHaveAttribute(
    'src',
    /img\/panneau_zone_30\.jpg$/,
  );
  await expect(box(page, 'Une zone limitée à 30 km/h')).toBeVisible();
  await expect(grainPlayer(page).locator('#content_gab1 .ref_grain')).toHaveText(
    'Réf. BROUILLON-1',
  );
  await page.screenshot({ path: 'reports/screens/preview.png' });
});

test('a multiple-choice grain with a model video: the video plays in the grain and is given back at Next', async ({
  page,
}) => {
  await openGrain(page, 2015);
  // Finding vid_1 inside the template's own holder shows that the shared element has been moved
  // into this grain.
  const holder = grainPlayer(page).locator('#content_gab1_2 #video_content');
  const video = holder.locator('video#vid_1');
  await expect(video).toHaveAttribute('poster', /img\/poster_ligne\.jpg$/);
  // The video must not start by itself, so the test starts it explicitly.
  expect(await video.evaluate((v: HTMLVideoElement) => v.autoplay)).toBe(false);
  await video.evaluate((v: HTMLVideoElement) => v.play());
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0.2);
  await box(page, 'Continue : interdite').click();
  await grainPlayer(page).getByRole('button', { name: 'Valider', exact: true }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'reports/screens/model-video.png' });
  await nextButton(page).click();
  // The child combinator requires the element to be back directly in its home container, not
  // merely somewhere in the page.
  await expect(page.locator('#main_video_content > video#vid_1')).toBeAttached();
  // The video has to be stopped and without a source, or it could go on playing after its grain.
  // The attribute is read because it is null when absent, whereas the src property would be an
  // empty string.
  expect(
    await page
      .locator('#vid_1')
      .evaluate((v: HTMLVideoElement) => [v.paused, v.getAttribute('src')]),
  ).toEqual([true, null]);
  await contentCard(page).getByRole('button', { name: 'Suivant' }).click();
  // The next grain borrows the element again for its own video.
  await expect(
    grainPlayer(page).locator('#content_gab1_2 #video_content video#vid_1'),
  ).toHaveAttribute('src', /fleche_rabattement\.mp4$/);
});

test('leaving a model video through the close icon and "Quitter" gives the shared video back without its poster', async ({
  page,
}) => {
  await openGrain(page, 2015);
  const video = grainPlayer(page).locator('#content_gab1_2 #video_content video#vid_1');
  // The poster is confirmed first, so that its absence at the end shows it was removed and not
  // that it was never set.
  await expect(video).toHaveAttribute('poster', /img\/poster_ligne\.jpg$/);
  await grainPlayer(page).locator('.button_close').click();
  await leaveConfirmation(page).getByRole('button', { name: 'Quitter' }).click();
  await expect(grainPlayer(page)).toHaveCount(0);
  const home = page.locator('#main_video_content > video#vid_1');
  // toBeHidden would also accept a missing element; the evaluate that follows needs it to exist.
  await expect(home).toBeHidden();
  expect(
    await home.evaluate((v: HTMLVideoElement) => [
      v.paused,
      v.getAttribute('src'),
      v.getAttribute('poster'),
    ]),
  ).toEqual([true, null, null]);
});

/** Sample grain 1003 as served (two columns), and with four pictures in one column. */
const PICTURE_LAYOUTS = {
  'two columns': { columns: 2, boxHeight: 0.15 },
  'one column': { columns: 1, boxHeight: 0.07 },
} as const;

for (const [width, height] of [
  [390, 844],
  [360, 640],
  [820, 1180],
]) {
  // Three screen sizes and two layouts make six tests. boxHeight is a share of the viewport's
  // height: 0.15 of 844 is 126.6 px, and 0.07 of 640 is 44.8 px.
  for (const [layout, { columns, boxHeight }] of Object.entries(PICTURE_LAYOUTS)) {
    test(`picture propositions in ${layout} fit a ${width}×${height} screen, "Suivant" included`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      // The screen size and the edit both come before openGrain, so the grain is laid out with
      // them from the start.
      if (columns === 1)
        await editExercise(page, 1003, (exo) => {
          const prop = exo['prop'] as Record<string, Record<string, string>>;
          // dispo is a plain text among entries typed as records, hence the cast.
          prop['dispo'] = 'line' as never;
          // Copies of the second proposition bring the grain to four boxes.
          prop['prop_3'] = { ...prop['prop_2'] };
          prop['prop_4'] = { ...prop['prop_2'] };
        });
      await openGrain(page, 1003);
      const boxes = grainPlayer(page).locator('#content_gab1 .corvanta_proposition:visible');
      await expect(boxes).toHaveCount(columns === 1 ? 4 : 2);
      // The grain is answered before measuring, because "Suivant" has to be usable and its top
      // edge is the lower limit for the boxes.
      await boxes.first().click();
      await expect(nextButton(page)).toBeEnabled();
      await page.screenshot({ path: `reports/screens/picture-props-${columns}-${width}.png` });

      const next = (await nextButton(page).boundingBox())!;
      expect(next.y).toBeGreaterThanOrEqual(0);
      expect(next.y + next.height).toBeLessThanOrEqual(height);
      // All boxes are measured in one call, so the figures belong to the same layout. toJSON turns
      // each rectangle into plain data that can be passed out of the page.
      const shown = await boxes.evaluateAll((elements) =>
        elements.map((element) => {
          const box = element.getBoundingClientRect();
          const picture = element.querySelector('img')!.getBoundingClientRect();
          const style = getComputedStyle(element);
          // The width left for the picture: a box 160 px wide with 8 px of padding on either side
          // leaves 144.
          const inner = box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          return { box: box.toJSON() as DOMRect, picture: picture.toJSON() as DOMRect, inner };
        }),
      );
      for (const { box, picture, inner } of shown) {
        expect(box.bottom).toBeLessThanOrEqual(next.y);
        // A difference below one pixel is allowed for rounding.
        expect(Math.abs(box.height - boxHeight * height)).toBeLessThan(1);
        // The picture spans the box's inner width and is contained in its height.
        expect(Math.abs(picture.width - inner)).toBeLessThan(1);
        expect(picture.top).toBeGreaterThanOrEqual(box.top);
        expect(picture.bottom).toBeLessThanOrEqual(box.bottom);
      }
      // Boxes in one row share a rounded top edge, so the distinct tops count the rows: 2 boxes in
      // 2 columns give 1, 4 boxes in 1 column give 4.
      const rows = new Set(shown.map(({ box }) => Math.round(box.top)));
      expect(rows.size).toBe(shown.length / columns);
    });
  }
}

test('picture propositions under a model video share the area below the model box, which keeps its height', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await editExercise(page, 2015, (exo) => {
    const prop = exo['prop'] as Record<string, Record<string, string>>;
    // An empty text and a picture name make this a picture proposition; the spread keeps its other
    // fields.
    prop['prop_1'] = { ...prop['prop_1'], txt: '', img: 'panneau_pietons.jpg' };
    prop['prop_2'] = { ...prop['prop_2'], txt: '', img: 'panneau_virage.jpg' };
  });
  await openGrain(page, 2015);
  const template = grainPlayer(page).locator('#content_gab1_2');
  await expect(template.locator('.corvanta_proposition:visible img')).toHaveCount(2);
  await page.screenshot({ path: 'reports/screens/picture-props-model-video.png' });
  const model = (await template.locator('.corvanta_modele').boundingBox())!;
  // The model box must keep 30 % of the screen height, here 192 px, whatever the propositions
  // below it need.
  expect(Math.abs(model.height - 0.3 * 640)).toBeLessThan(1);
  const valid = (await template.getByRole('button', { name: 'Valider' }).boundingBox())!;
  expect(valid.y + valid.height).toBeLessThanOrEqual(640);
  const boxes = await template
    .locator('.corvanta_proposition:visible')
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON()));
  // Each box has to lie wholly between the bottom of the model box and the top of the validation
  // button. Both kinds of measurement are relative to the viewport, so they can be compared
  // directly.
  for (const box of boxes as DOMRect[]) {
    expect(box.top).toBeGreaterThanOrEqual(model.y + model.height);
    expect(box.bottom).toBeLessThanOrEqual(valid.y);
  }
});
