/*
 * Opens two dialogs straight from the `open` query parameter, without playing up to them, and
 * checks what each shows: one given no content, which must still close, and one whose title
 * position is measured.
 */
import { expect, test } from '@playwright/test';
import { multipleChoiceInstruction, themeCard } from './support/screens';

test('the multiple-choice instruction, which no screen opens, is registered: opened bare it shows an empty card that "OK" closes', async ({
  page,
}) => {
  await page.goto('/?open=Modal_cons_gab_1_1');
  const dialog = multipleChoiceInstruction(page);
  await expect(dialog.locator('.corvanta_modal_content')).toHaveCSS('opacity', '1');
  await expect(dialog.locator('.corvanta_modal_title')).toHaveText('');
  await expect(dialog.locator('.corvanta_modal_text')).toHaveText('');
  await page.screenshot({ path: 'reports/screens/multiple-choice-instruction.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the theme card, which the riddle opens, shows its title "Carte thème" centred in its header', async ({
  page,
}) => {
  await page.goto('/?open=Modal_theme');
  const title = themeCard(page).locator('ion-title');
  await expect(title).toHaveText('Carte thème');
  // The range encloses the text alone, while the element's own box may be wider and hide a shift.
  // A text from 120 to 240 in a bar from 0 to 360 gives 180 for both centres.
  const [textCentre, barCentre] = await title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const bar = element.closest('ion-toolbar')!.getBoundingClientRect();
    return [text.left + text.width / 2, bar.left + bar.width / 2];
  });
  expect(Math.abs(textCentre - barCentre)).toBeLessThan(2);
});
