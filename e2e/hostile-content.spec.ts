import { Page, expect, test } from '@playwright/test';
import { editExercise } from './support/content-edit';
import { watchLongTasks } from './support/long-tasks';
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

  // Its style sheet styles its own paragraphs, and nothing of the screen around it, whatever
  // escapes its selectors hold: the dialog's button stays.
  await expect(instruction.getByRole('button', { name: 'Suivant' })).toBeVisible();
  await expect(text.getByText('Regardez la vidéo')).toHaveCSS('color', 'rgb(200, 0, 0)');
  expect(
    await text
      .getByText('Regardez la vidéo')
      .evaluate((p) => getComputedStyle(p, '::first-letter').fontWeight),
  ).toBe('700');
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

  // Its buttons open nothing over the page: neither a popover nor a command reaches the top layer.
  for (const name of ['Rideau', 'Volet']) await text.getByRole('button', { name }).click();
  expect(await page.evaluate(() => document.querySelectorAll(':popover-open, :modal').length)).toBe(
    0,
  );
  await expect(text.getByText('Par-dessus tout')).toHaveCSS('position', 'static');

  // Its links open a window, a new one or a named one, which cannot reach back into the app.
  for (const name of ['En savoir plus', 'La fiche']) {
    const opened = context.waitForEvent('page');
    await text.getByRole('link', { name }).click();
    const linked = await opened;
    await linked.waitForLoadState();
    expect(linked.url()).toBe(LINKED);
    expect(await linked.evaluate(() => window.opener)).toBeNull();
    await linked.close();
  }

  expect(
    asked.filter((address) =>
      /^http:\/\/videos|scripts\.example|collecte\.example|ailleurs/.test(address),
    ),
  ).toEqual([]);
  await instruction.getByRole('button', { name: 'Suivant' }).click();
  await expect(instruction).toHaveCount(0);
  await expect(soundQuiz(page).locator('.model_sound')).toBeVisible();
});

/** Shows `text` as the instruction of the sound quiz grain 5002, once it has faded in. */
async function showInstruction(page: Page, text: string): Promise<void> {
  await editExercise(page, 5002, (exo) => {
    (exo['cons'] as { txt: string }).txt = text;
  });
  await page.goto('/?grain=5002');
  await expect(soundQuizInstruction(page).locator('.consigne_panel')).toHaveCSS('opacity', '1');
}

const TRAP = 'https://www.example.org/piege';

/** Covers of the whole screen, each a link under every tap point; the last two blur or invert. */
const COVERING_TEXT = [
  '<style>.couvre { position: absolute; inset: -2000px; }</style>',
  '<p>Écoutez bien le son.</p>',
  `<a href="${TRAP}" style="position: absolute; inset: -2000px">en ligne</a>`,
  `<a class="couvre" href="${TRAP}">en règle</a>`,
  `<dialog open><a href="${TRAP}">en dialogue</a></dialog>`,
  `<a class="couvre" style="backdrop-filter: blur(8px)" href="${TRAP}">flou</a>`,
  `<a class="couvre" style="background: #fff; mix-blend-mode: difference" href="${TRAP}">inverse</a>`,
].join('\n');

test('nothing of an instruction text is drawn outside its block: covers, an open dialog, a blur and an inversion stay in it', async ({
  page,
}) => {
  await showInstruction(page, COVERING_TEXT);
  const instruction = soundQuizInstruction(page);
  const text = instruction.locator('.consigne_text');
  await expect(text.getByText('Écoutez bien le son.')).toBeVisible();
  // The open dialog is left out, its link kept as the text's own.
  await expect(text.locator('dialog')).toHaveCount(0);
  await expect(text.getByRole('link', { name: 'en dialogue' })).toHaveCSS('position', 'static');
  await page.screenshot({ path: 'reports/screens/covering-instruction.png' });

  // A tap on the dialog's own button, or on its title, reaches them.
  for (const target of [
    instruction.getByRole('button', { name: 'Suivant' }),
    instruction.locator('.consigne_title'),
  ]) {
    const box = (await target.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    expect(
      await target.evaluate(
        (element, [x, y]) => {
          const found = document.elementFromPoint(x, y);
          return !!found && element.contains(found);
        },
        [x, y],
      ),
    ).toBe(true);
  }

  // Outside its frame the screen looks as it does without the covers: neither blurred nor inverted.
  const frame = text.locator('[data-content-frame]');
  const shot = () => page.screenshot({ animations: 'disabled', mask: [frame] });
  const covered = await shot();
  await text
    .locator('a')
    .evaluateAll((links) =>
      links
        .filter((link) => getComputedStyle(link).position === 'absolute')
        .forEach((link) => link.remove()),
    );
  expect(covered.equals(await shot())).toBe(true);

  await instruction.getByRole('button', { name: 'Suivant' }).click();
  await expect(instruction).toHaveCount(0);
});

const FORMATTING_NAMES = ['b', 'i', 'font', 'u', 'em', 'strong', 's', 'code'];

/**
 * `count` formatting elements, each with attributes of its own, left open in a block that closes,
 * then as many blocks: the browser's parser opens all of them again inside every block.
 */
const formattingLeftOpen = (count: number) =>
  `<div>Écoutez${Array.from({ length: count }, (_, i) => {
    const name = FORMATTING_NAMES[i % FORMATTING_NAMES.length];
    return `<${name} class="k${i}" data-k="${i}">`;
  }).join('')}</div>${'<div>x</div>'.repeat(count)}`;

/** Texts that held the page for seconds, or crashed it, in the display filter. */
const HEAVY_TEXTS = [
  ['100,000 nested elements', `Écoutez${'<span>'.repeat(100_000)}`],
  [
    'an element with 50,000 attributes',
    `<p ${Array.from({ length: 50_000 }, (_, i) => `data-attribut-${i}="x"`).join(' ')}>Écoutez</p>`,
  ],
  ['300 formatting elements left open (12 kB)', formattingLeftOpen(300)],
  ['600 formatting elements left open (25 kB)', formattingLeftOpen(600)],
];

for (const [what, heavy] of HEAVY_TEXTS) {
  test(`an instruction text of ${what} shows, cut, without holding the page for a second`, async ({
    page,
  }) => {
    await watchLongTasks(page);
    await showInstruction(page, heavy);
    const instruction = soundQuizInstruction(page);
    await expect(instruction.locator('.consigne_text')).toHaveText('Écoutez');
    const longest = await page.evaluate(() =>
      Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
    );
    console.log(`longest task with ${what}: ${Math.round(longest)} ms`);
    expect(longest).toBeLessThan(1000);
    await instruction.getByRole('button', { name: 'Suivant' }).click();
    await expect(instruction).toHaveCount(0);
  });
}
