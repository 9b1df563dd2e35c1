import { APIRequestContext, BrowserContext, Locator, Page, expect } from '@playwright/test';
import { arcadeRun, modeChooser } from './screens';
import { settled } from './animations';
import { useSwitches } from './start-up';

/** Opens the mode chooser from the start address, with the advert and the notice switched off. */
export async function openModeChooser(
  page: Page,
  context: BrowserContext,
  baseURL: string | undefined,
): Promise<void> {
  await useSwitches(context, baseURL, ['no_advert', 'no_notif']);
  await page.goto('/?open=PreHomePage');
  await expect(modeChooser(page)).toBeVisible();
  await settled(page);
}

/** The arcade home, reached from the mode chooser as a learner does. */
export async function openArcadeHome(
  page: Page,
  context: BrowserContext,
  baseURL: string | undefined,
): Promise<void> {
  await openModeChooser(page, context, baseURL);
  await modeChooser(page)
    .getByRole('button', { name: /Arcade/ })
    .click();
}

/** The grounds of the arcade levels 0 to 2 as the page paints them (#3ed092, #2ecacc, #8933d6). */
export const LEVEL_GROUNDS = ['rgb(62, 208, 146)', 'rgb(46, 202, 204)', 'rgb(137, 51, 214)'];

/** The colour an element's ground is painted in; a toolbar's is its background part's. */
export const groundOf = (target: Locator): Promise<string> =>
  target.evaluate(
    (element) =>
      getComputedStyle(element.shadowRoot?.querySelector('.toolbar-background') ?? element)
        .backgroundColor,
  );

/** What the right proposition of each arcade question shows (its text, or its picture's file), by reference. */
export type RightAnswers = Map<string, string>;

type Grain = { title: string; arcade_game?: unknown; exo_data: string };
type Tree = { subModule: { chapter: { grain: Grain[] }[] }[] }[];

export async function arcadeRightAnswers(request: APIRequestContext): Promise<RightAnswers> {
  const tree: Tree = await (
    await request.get('/Vorn_mobile/inc/php/arbo.php?app_id=SORVINES')
  ).json();
  const answers: RightAnswers = new Map();
  for (const grain of tree.flatMap((p) =>
    p.subModule.flatMap((s) => s.chapter.flatMap((c) => c.grain)),
  )) {
    if (grain.arcade_game !== 'true') continue;
    const props = Object.values(JSON.parse(grain.exo_data).prop).filter(
      (p): p is { txt: string; img: string; good_prop: string } => typeof p === 'object',
    );
    const right = props.find((p) => p.good_prop)!;
    answers.set(grain.title, right.img || right.txt);
  }
  return answers;
}

/** The tiles on screen, each with what it shows (its text, or its picture's file). */
async function tiles(page: Page): Promise<{ tile: Locator; shows: string }[]> {
  const found = [];
  for (let n = 1; n <= 4; n++) {
    const tile = arcadeRun(page).locator(`#prop_${n}`);
    if (!(await tile.isVisible())) continue;
    const picture = tile.locator('img');
    const shows = (await picture.count())
      ? (await picture.getAttribute('src'))!.split('/').pop()!
      : (await tile.innerText()).trim();
    found.push({ tile, shows });
  }
  return found;
}

/** Taps the right proposition of the question on screen, or a wrong one; returns the question's reference. */
export async function answer(page: Page, answers: RightAnswers, right: boolean): Promise<string> {
  const reference = (await arcadeRun(page).locator('#ref_grain').innerText()).trim();
  const expected = answers.get(reference);
  expect(expected, `a right answer for ${reference}`).toBeDefined();
  const choice = (await tiles(page)).find((t) => (t.shows === expected) === right)!;
  await choice.tile.click();
  return reference;
}

/** The run clock as shown, in hundredths of a second, and the page's own clock (ms) as it was read. */
export async function clockSample(page: Page): Promise<{ shown: number; at: number }> {
  return page.evaluate(() => {
    const cells = [...document.querySelectorAll('corvanta-grains-arcade .arcade_timer .cell')];
    const [min, sec, hundredths] = cells.map((c) => Number(c.textContent));
    return { shown: (min * 60 + sec) * 100 + hundredths, at: performance.now() };
  });
}

/** The run clock as shown, in hundredths of a second. */
export async function shownTime(page: Page): Promise<number> {
  return (await clockSample(page)).shown;
}

/**
 * How much an action moved the clock, in hundredths, leaving out the time that ran meanwhile
 * (the page's clock flows between the two readings).
 */
export async function clockJump(page: Page, action: () => Promise<void>): Promise<number> {
  const before = await clockSample(page);
  await action();
  const after = await clockSample(page);
  return after.shown - before.shown - Math.round((after.at - before.at) / 10);
}
