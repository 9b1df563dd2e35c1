import { expect, test } from '@playwright/test';
import { soundQuiz, soundQuizInstruction } from './support/screens';
import { useSwitches } from './support/start-up';

const VIDEO = 'https://videos.example.org/embed/klaxon';
const LINKED = 'https://www.example.org/code-de-la-route';

/** The framed video's page: it shows itself, tries to move the app away and says how that went. */
const VIDEO_PAGE = `<body style="margin:0;background:#263238;color:#fff;font:16px sans-serif">
<p style="padding:12px">Vidéo intégrée</p><script>
let topNavigation = 'done';
try { top.location.href = 'https://www.example.org/ailleurs'; } catch { topNavigation = 'refused'; }
parent.postMessage({ framed: location.href, topNavigation }, '*');
</script></body>`;

type Messages = Window & { framedMessages: unknown[] };

test('a hostile instruction text stays in its block, while its own style, its https video and its new-window link work', async ({
  page,
  context,
  baseURL,
}) => {
  await useSwitches(context, baseURL, ['hostile_texts']);
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await context.route(`${VIDEO}*`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: VIDEO_PAGE }),
  );
  await context.route(`${LINKED}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Code</title><p>Le code</p>' }),
  );
  await page.addInitScript(() => {
    const messages = window as unknown as Messages;
    messages.framedMessages = [];
    window.addEventListener('message', (event) => messages.framedMessages.push(event.data));
  });
  await page.goto('/?grain=5002');
  const instruction = soundQuizInstruction(page);
  await expect(instruction.locator('.consigne_panel')).toHaveCSS('opacity', '1');
  const text = instruction.locator('.consigne_text');

  // Its style sheet styles its own paragraphs, and nothing of the screen around it.
  await expect(text.getByText('Regardez la vidéo')).toHaveCSS('color', 'rgb(200, 0, 0)');
  await expect(soundQuiz(page).locator('.model_text')).not.toHaveCSS('color', 'rgb(200, 0, 0)');
  expect(
    await page.evaluate(() =>
      Array.from(document.querySelectorAll('ion-app, ion-content, .corvanta_bg')).filter(
        (element) => getComputedStyle(element).filter !== 'none',
      ),
    ),
  ).toEqual([]);

  // Nothing in it covers the screen: neither its rule nor its inline style keeps fixed or a stacking order.
  for (const cover of ['Voile', 'Écran couvert']) {
    await expect(text.getByText(cover)).toHaveCSS('position', 'static');
    await expect(text.getByText(cover)).toHaveCSS('z-index', 'auto');
  }

  // One frame, the https one, with our sandbox and permissions; it plays and cannot move the app.
  const frame = text.locator('iframe');
  await expect(frame).toHaveCount(1);
  await expect(frame).toHaveAttribute('src', VIDEO);
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation',
  );
  await expect(frame).toHaveAttribute(
    'allow',
    'autoplay; encrypted-media; fullscreen; picture-in-picture',
  );
  await expect(
    page.frameLocator('.consigne_text iframe').getByText('Vidéo intégrée'),
  ).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Messages).framedMessages))
    .toEqual([{ framed: VIDEO, topNavigation: 'refused' }]);
  expect(new URL(page.url()).pathname).toBe('/');

  // No form nor field; the button it held sends nothing.
  await expect(text.locator('form, input')).toHaveCount(0);
  expect(
    await text.getByRole('button', { name: 'Envoyer' }).evaluate((b: HTMLButtonElement) => b.form),
  ).toBeNull();
  await page.screenshot({ path: 'reports/screens/hostile-instruction.png' });

  // Its link opens a new window, which cannot reach back into the app.
  const opened = context.waitForEvent('page');
  await text.getByRole('link', { name: 'En savoir plus' }).click();
  const linked = await opened;
  await linked.waitForLoadState();
  expect(linked.url()).toBe(LINKED);
  expect(await linked.evaluate(() => window.opener)).toBeNull();
  await linked.close();

  expect(
    asked.filter((address) =>
      /^http:\/\/videos|scripts\.example|collecte\.example|ailleurs/.test(address),
    ),
  ).toEqual([]);
  await instruction.getByRole('button', { name: 'Suivant' }).click();
  await expect(instruction).toHaveCount(0);
  await expect(soundQuiz(page).locator('.model_sound')).toBeVisible();
});
