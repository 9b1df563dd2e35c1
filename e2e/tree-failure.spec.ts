/*
 * Makes the app's tree fail to load through a server switch, then checks that the alert survives a
 * tap beside it and that its button reloads the page.
 */
import { expect, test } from '@playwright/test';
import { useSwitches } from './support/start-up';

test('a tree that cannot be loaded shows an alert that only "OK" closes, and "OK" reloads the app', async ({
  page,
  context,
  baseURL,
}) => {
  await useSwitches(context, baseURL, ['tree_fail']);
  await page.goto('/');
  const alert = page.locator('ion-alert');
  await expect(
    alert.getByText(
      'Les données de l’application ne peuvent être chargées. Merci de vérifier votre connexion au réseau.',
    ),
  ).toBeVisible();
  await expect(alert.getByText('Vorn Sorvines')).toBeVisible();

  await page.mouse.click(10, 10);
  await page.waitForTimeout(500);
  await expect(alert).toBeVisible();

  // The wait starts before the click, so a fast load cannot be missed.
  const reloaded = page.waitForEvent('load');
  await alert.getByRole('button', { name: 'OK' }).click();
  await reloaded;
  // The switch is a cookie of the browser context and outlives the reload, so the loading fails
  // again.
  await expect(
    page
      .locator('ion-alert')
      .getByText('Merci de vérifier votre connexion au réseau.', { exact: false }),
  ).toBeVisible();
});
