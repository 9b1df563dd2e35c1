/*
 * Opens dialogs straight from the address, one test for each row of the table, and compares the
 * painted background of the listed buttons with fixed theme colours. A new dialog needs only a new
 * row: its class name for the address, its tag to find it and its labels with their colours.
 */
import { expect, test } from '@playwright/test';

/** The theme colours the dialogs' buttons are painted in. */
const GREEN_CORVANTA = 'rgb(32, 132, 73)';
/**
 * Close to GREEN_CORVANTA but not equal to it, so a button painted in the wrong one of the two
 * greens fails.
 */
const GREEN = 'rgb(29, 127, 70)';
const ORANGE = 'rgb(179, 89, 0)';
const DANGER = 'rgb(197, 0, 15)';
const PARCOURS_COLOR_0 = 'rgb(27, 58, 92)';
const PARCOURS_COLOR_3 = 'rgb(20, 130, 130)';

/** Each dialog, opened by its class name, with the view tag it shows and its buttons' colours. */
const DIALOGS: [string, string, [string, string][]][] = [
  ['Modal_warning_exam', 'corvanta-modalwarningexam', [['OK', GREEN_CORVANTA]]],
  ['Modal_rules_exam', 'corvanta-modalrulesexam', [['OK', GREEN_CORVANTA]]],
  [
    'Modal_pause_arcade',
    'corvanta-modalpausearcade',
    [
      ['Reprendre', GREEN_CORVANTA],
      ['Abandonner', DANGER],
    ],
  ],
  ['Modal_cons_universal', 'corvanta-modalcons', [['OK', GREEN_CORVANTA]]],
  [
    'Modal_back_prehome',
    'corvanta-modal-backprehome',
    [
      ['Oui', PARCOURS_COLOR_0],
      ['Non', PARCOURS_COLOR_3],
    ],
  ],
  [
    'Modal_confirmation_exit',
    'modal-confirmation_exit',
    [
      ['Rester', GREEN],
      ['Quitter', ORANGE],
    ],
  ],
  ['Modal_earphone', 'modal-earphone', [['Suivant', DANGER]]],
  ['Modal_cons_gab_cr', 'corvanta-modalconsgabcr', [['OK', PARCOURS_COLOR_0]]],
];

for (const [className, tag, buttons] of DIALOGS) {
  test(`${className}: its buttons are painted in the theme colours named for them`, async ({
    page,
  }) => {
    await page.goto(`/?open=${className}`);
    const dialog = page.locator(tag);
    for (const [label, colour] of buttons) {
      // The computed colour comes back in rgb() form, which is why the constants are written that
      // way.
      await expect(dialog.getByRole('button', { name: label, exact: true })).toHaveCSS(
        'background-color',
        colour,
      );
    }
  });
}
