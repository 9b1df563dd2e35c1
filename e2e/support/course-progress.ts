import { APIRequestContext, BrowserContext, Page, expect } from '@playwright/test';
import { homeScreen } from './screens';
import { enter, useSwitches } from './start-up';
import { storedInfo, writeStored } from './storage';

type Tree = { type?: string; subModule: { chapter: { grain: { id: number | string }[] }[] }[] }[];

/** The grain ids of each learning path of the production tree, by path index. */
export async function grainIdsByPath(request: APIRequestContext): Promise<(number | string)[][]> {
  const tree: Tree = await (
    await request.get('/Vorn_mobile/inc/php/arbo.php?app_id=SORVINES')
  ).json();
  return tree
    .filter((path) => path.type !== 'resource')
    .map((path) =>
      path.subModule.flatMap((s) => s.chapter.flatMap((c) => c.grain.map((g) => g.id))),
    );
}

/** The records of grains answered with `response` stars, as the grain player stores them. */
export function completedRecords(ids: (number | string)[], response = 1) {
  return ids.map((id) => ({
    id,
    response,
    choice: null,
    sRep: null,
    time: 1000,
    date: 1_700_000_000_000,
  }));
}

/**
 * Stores every grain of the given paths (by index once the resource library is taken out) as
 * answered, with the unlock dialogs already seen, so that the next start opens those days.
 */
export async function completePaths(page: Page, indexes: number[]): Promise<void> {
  const ids = await grainIdsByPath(page.request);
  await writeStored(page, {
    aCompleted: completedRecords(indexes.flatMap((i) => ids[i])),
    oInfo: { ...(await storedInfo(page)), aModalDeblocking: [true, true, false] },
  });
}

export interface ProgressFixture {
  /** Paths whose every grain has a completed record. */
  completedPaths: number[];
  /** The stored unlock flags. */
  aModalDeblocking?: boolean[];
  /** More server switches, beside the ones that silence the advert and the notice. */
  switches?: string[];
}

/**
 * Starts the app with that progress written into storage before the page first loads (later
 * reloads keep what the app stored), and enters past the About screen. The learner has turned
 * the earphone advice off and answered the user survey, and the advert and the notice are
 * switched off, so each start shows the About screen only.
 */
export async function startWithProgress(
  page: Page,
  context: BrowserContext,
  baseURL: string | undefined,
  ids: (number | string)[][],
  fixture: ProgressFixture,
): Promise<void> {
  await useSwitches(context, baseURL, ['no_advert', 'no_notif', ...(fixture.switches ?? [])]);
  const completed = completedRecords(fixture.completedPaths.flatMap((i) => ids[i]));
  const info = {
    lastGrainConsulted: null,
    paramPopupInfo: false,
    popupIntro: true,
    questionnaireAlreadyRead: true,
    satisfactionAlreadyRead: false,
    aModalDeblocking: fixture.aModalDeblocking ?? [false, false, false],
  };
  await page.addInitScript(
    ({ completed, info }) => {
      if (sessionStorage.getItem('progress-fixture')) return;
      sessionStorage.setItem('progress-fixture', 'written');
      localStorage.setItem('aCompleted', completed);
      localStorage.setItem('oInfo', info);
    },
    { completed: JSON.stringify(completed), info: JSON.stringify(info) },
  );
  await page.goto('/');
  await enter(page);
  await expect(homeScreen(page).locator('corvanta-parcours')).toHaveCount(ids.length);
}

/** The indexes of the cards that show a lock picture. */
export async function lockedCards(page: Page): Promise<number[]> {
  return homeScreen(page)
    .locator('corvanta-parcours')
    .evaluateAll((cards) =>
      cards.flatMap((c, i) => (c.querySelector('.parcours_lock') ? [i] : [])),
    );
}

/** The slide the home screen's pager shows. */
export async function shownSlide(page: Page): Promise<number> {
  return homeScreen(page)
    .locator('.swiper-pagination-bullet')
    .evaluateAll((bullets) =>
      bullets.findIndex((b) => b.classList.contains('swiper-pagination-bullet-active')),
    );
}

/** Swipes the path cards, as a finger would, until the wanted card is shown. */
export async function swipeToCard(page: Page, index: number): Promise<void> {
  for (let tries = 0; tries < 10 && (await shownSlide(page)) !== index; tries++) {
    const forward = (await shownSlide(page)) < index;
    const [from, to] = forward ? [320, 60] : [60, 320];
    await page.mouse.move(from, 420);
    await page.mouse.down();
    await page.mouse.move(to, 420, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
  expect(await shownSlide(page)).toBe(index);
}

/** Goes back one screen with the header's back control of the screen shown. */
export async function goBack(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').last().click();
}
