/*
 * Runs the chain of start-up dialogs: About, advert, notice, earphone advice, then survey. Each
 * one opens after the previous one closes, and the choices are kept in stored info, which decides
 * what later starts show. The tests reload the page to replay the chain with that memory, and
 * replace or spoil server replies to check that a dialog left out does not stop those behind it.
 */
import { expect, test } from '@playwright/test';
import { enter, useSwitches } from './support/start-up';
import {
  aboutScreen,
  advertDialog,
  earphoneDialog,
  homeScreen,
  noticeDialog,
  surveyDialog,
} from './support/screens';
import { storedInfo } from './support/storage';

test('a first start runs the whole chain, and the next starts remember what the learner chose', async ({
  page,
}) => {
  await page.goto('/');
  await expect(aboutScreen(page)).toBeVisible();
  await enter(page);

  // The advert closes through its own page's button, which posts a message to the app.
  await expect(advertDialog(page)).toBeVisible();
  // The button belongs to the framed page, so it is reached through the frame and not through the
  // dialog.
  await page
    .frameLocator('iframe.advert-frame')
    .getByRole('button', { name: 'Je m’inscris' })
    .click();
  await expect(advertDialog(page)).toHaveCount(0);

  await expect(
    noticeDialog(page).getByRole('heading', { name: 'Nouveautés de la semaine' }),
  ).toBeVisible();
  await expect(noticeDialog(page).locator('b')).toHaveText('Journée 3');
  await noticeDialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(noticeDialog(page)).toHaveCount(0);
  // The notice's id is kept as a string, and a later start with the same id skips the notice.
  expect((await storedInfo(page))['notif_id']).toBe('12');

  await expect(earphoneDialog(page).getByText('Attention')).toBeVisible();
  await earphoneDialog(page).locator('ion-toggle').click();
  // Saved as soon as the toggle changes, before "Suivant" is tapped.
  expect((await storedInfo(page))['paramPopupInfo']).toBe(false);
  await earphoneDialog(page).getByRole('button', { name: 'Suivant' }).click();

  await expect(
    surveyDialog(page).getByRole('heading', { name: 'Enquête utilisateur.ice.s' }),
  ).toBeVisible();
  // Postponing leaves the survey unanswered, so the next start offers it again.
  await surveyDialog(page).getByRole('button', { name: 'Plus tard' }).click();
  await expect(surveyDialog(page)).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // Second start: no notice, no earphone advice, the survey again; "Répondre" opens it outside.
  await page.reload();
  await enter(page);
  await expect(advertDialog(page)).toBeVisible();
  await page
    .frameLocator('iframe.advert-frame')
    .getByRole('button', { name: 'Plus d’informations' })
    .click();
  // The survey comes last, so once it is visible the notice and the earphone advice have had their
  // turn, and the two absence checks below mean something.
  await expect(surveyDialog(page)).toBeVisible();
  await expect(noticeDialog(page)).toHaveCount(0);
  await expect(earphoneDialog(page)).toHaveCount(0);
  const surveyPage = page.waitForEvent('popup');
  await surveyDialog(page).getByRole('button', { name: 'Répondre' }).click();
  expect((await surveyPage).url()).toContain('/survey/questionnaire-utilisateur.html');
  await expect(surveyDialog(page)).toHaveCount(0);
  expect((await storedInfo(page))['questionnaireAlreadyRead']).toBe(true);

  // Third start: only the About screen and the advert.
  await page.reload();
  await enter(page);
  await advertDialog(page).getByRole('button', { name: 'Fermer' }).click();
  await expect(advertDialog(page)).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  // Gives a late dialog time to appear before checking that none did.
  await page.waitForTimeout(800);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('the advert closes by its close icon, and a message without its sender mark does not close it', async ({
  page,
}) => {
  await page.goto('/');
  await enter(page);
  await expect(advertDialog(page)).toBeVisible();
  // Sent from the app's own window with only the message name, so it lacks the mark that the
  // advert's page adds.
  await page.evaluate(() => window.postMessage({ message: 'clickRegistration' }, '*'));
  // A message is handled asynchronously; without this pause the dialog would look open simply
  // because nothing had been processed yet.
  await page.waitForTimeout(300);
  await expect(advertDialog(page)).toBeVisible();
  await advertDialog(page).getByRole('button', { name: 'Fermer' }).click();
  await expect(advertDialog(page)).toHaveCount(0);
  await expect(noticeDialog(page)).toBeVisible();
});

test('an advert whose path leaves its folder once decoded is not shown, and the chain goes on', async ({
  page,
}) => {
  // Registered before the page loads, so that the first request gets this reply. The path holds no
  // plain slash, but decoded it reads "../../index.html", two folders up.
  await page.route('**/Vorn_mobile/inc/php/bo_services.php?app_id=*', (route) =>
    route.fulfill({
      json: { advert_id: 3, aAdvert: [{ id: 3, path: '..%2f..%2findex.html' }] },
    }),
  );
  await page.goto('/');
  await enter(page);
  // The notice follows the advert in the chain, so waiting for it first makes the absence check on
  // the advert reliable.
  await expect(
    noticeDialog(page).getByRole('heading', { name: 'Nouveautés de la semaine' }),
  ).toBeVisible();
  await expect(advertDialog(page)).toHaveCount(0);
});

test('unreadable advert and notice replies skip their dialogs and the chain goes on', async ({
  page,
  context,
  baseURL,
}) => {
  // The switches must be set before the page asks for its advert and notice.
  await useSwitches(context, baseURL, ['bad_advert', 'bad_notif']);
  await page.goto('/');
  await enter(page);
  // Seeing the third dialog proves that both unreadable replies were passed over.
  await expect(earphoneDialog(page)).toBeVisible();
  await expect(advertDialog(page)).toHaveCount(0);
  await expect(noticeDialog(page)).toHaveCount(0);
});
