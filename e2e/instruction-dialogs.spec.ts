import { expect, test } from '@playwright/test';
import { multipleChoiceInstruction } from './support/screens';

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
