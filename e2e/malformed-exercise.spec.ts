/*
 * Feeds the player exercises altered through `editExercise`, which has to be called before the
 * page loads the grain. One holds entries of the wrong type among its slides, the other texts far
 * longer than a small screen. In both cases the screen has to stay usable: junk is skipped without
 * a script error, and long content scrolls instead of pushing the controls out of reach.
 */
import { expect, test } from '@playwright/test';
import { editExercise } from './support/content-edit';
import { grainPlayer, jokerPicker, jokerRules, riddle, slideDeck } from './support/screens';

test('a sound quiz whose intro slides hold null and a number shows its slide, with the close icon', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listens from before the load, so an error thrown while the slides are built is caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await editExercise(page, 5001, (exercise) => {
    const intro = exercise['intro'] as { intros: unknown[] };
    // The junk goes first, so the real slide shows only if the entries ahead of it are passed
    // over.
    intro.intros = [null, 7, ...intro.intros];
  });
  await page.goto('/?grain=5001');
  await expect(slideDeck(page)).toContainText('Écoutez bien le son qui va suivre.');
  // Three entries, one slide: neither null nor 7 leaves an empty slide behind.
  await expect(slideDeck(page).locator('.swiper-slide')).toHaveCount(1);
  await expect(grainPlayer(page).getByRole('button', { name: 'Fermer' })).toBeVisible();
  await page.screenshot({ path: 'reports/screens/sound-quiz-junk-slides.png' });
  expect(errors).toEqual([]);
});

test.describe('on a small screen', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a joker picker with three long hints scrolls inside the screen: its close control and "Dévoiler la réponse" are reachable', async ({
    page,
  }) => {
    // The repeated phrase has 30 characters, so 26 of them make a hint of about 790, and three
    // hints overflow a screen 640 pixels high.
    const hint = (n: number) => `Indice ${n} : ${'une piste longue et détaillée '.repeat(26)}`;
    await editExercise(page, 6004, (exercise) => {
      exercise['indices'] = { indice_1: hint(1), indice_2: hint(2), indice_3: hint(3) };
    });
    // Written by an init script, so the entry is already stored when the app's own scripts start.
    await page.addInitScript(() =>
      localStorage.setItem('oInfo', JSON.stringify({ bfirstTimeGab3: false })),
    );
    await page.goto('/?grain=6004');
    await expect(riddle(page).locator('.bloc_prop')).toHaveCount(30);
    await riddle(page).getByRole('button', { name: 'Joker' }).click();
    await jokerRules(page).getByRole('button', { name: 'OK' }).click();
    const picker = jokerPicker(page);
    await expect(picker).toContainText('Indice 3 :');
    const close = picker.getByRole('button', { name: 'Fermer' });
    // Checked before any scrolling: the close control has to be in view as soon as the picker
    // opens.
    await expect(close).toBeInViewport();
    await expect(picker.locator('.corvanta_popup_box')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'reports/screens/joker-picker-long-hints.png' });

    const reveal = picker.getByRole('button', { name: 'Dévoiler la réponse' });
    // Scrolling helps only if a container around the button can scroll; in a clipped box the next
    // check would fail.
    await reveal.scrollIntoViewIfNeeded();
    await expect(reveal).toBeInViewport();
    await page.screenshot({ path: 'reports/screens/joker-picker-long-hints-end.png' });
    await reveal.click();
    await expect(picker).toHaveCount(0);
  });
});
