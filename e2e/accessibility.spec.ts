import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations, expectTapTarget } from './support/accessibility';
import {
  aboutScreen,
  advertDialog,
  earphoneDialog,
  grainPlayer,
  homeScreen,
  noticeDialog,
  surveyDialog,
} from './support/screens';
import { enter } from './support/start-up';

test('every screen of a first start passes the accessibility scan', async ({ page }) => {
  await page.goto('/');
  await expect(aboutScreen(page).getByRole('button', { name: 'Entrer' })).toBeVisible();
  await expectNoSeriousViolations(page, 'About');
  await enter(page);

  await expect(advertDialog(page).locator('iframe.advert-frame')).toBeVisible();
  await expectNoSeriousViolations(page, 'advert');
  await expectTapTarget(advertDialog(page).getByRole('button', { name: 'Fermer' }), 'advert close');
  await advertDialog(page).getByRole('button', { name: 'Fermer' }).click();

  await expect(noticeDialog(page).getByRole('button', { name: 'Ok' })).toBeVisible();
  await expectNoSeriousViolations(page, 'notice');
  await noticeDialog(page).getByRole('button', { name: 'Ok' }).click();

  await expect(earphoneDialog(page).getByRole('button', { name: 'Suivant' })).toBeVisible();
  await expectNoSeriousViolations(page, 'earphones');
  await expectTapTarget(earphoneDialog(page).locator('ion-toggle'), 'earphone toggle');
  await earphoneDialog(page).getByRole('button', { name: 'Suivant' }).click();

  await expect(surveyDialog(page).getByRole('button', { name: 'Plus tard' })).toBeVisible();
  await expectNoSeriousViolations(page, 'survey');
  await surveyDialog(page).getByRole('button', { name: 'Plus tard' }).click();

  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(homeScreen(page).locator('corvanta-parcours').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'home');
  await expectTapTarget(homeScreen(page).getByRole('button', { name: 'Menu' }), 'menu button');
  await homeScreen(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu').getByText('Général')).toBeVisible();
  await expectNoSeriousViolations(page, 'side menu');
  await expectTapTarget(page.locator('ion-menu ion-toggle'), 'menu toggle');
});

test('the sample advert page passes the accessibility scan on its own', async ({ page }) => {
  await page.goto('/bo_multi_app/pub_appli/pub_permis/index.html');
  await expectNoSeriousViolations(page, 'advert page');
});

test('the grain player passes the accessibility scan', async ({ page }) => {
  await page.goto('/?grain=1001');
  await expect(grainPlayer(page).locator('#content_gab1')).toContainText('Un danger');
  await expect(grainPlayer(page).locator('#content_gab1')).toHaveCSS('opacity', '1');
  await expectNoSeriousViolations(page, 'grain player');
});
