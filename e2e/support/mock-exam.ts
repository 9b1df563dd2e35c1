import { APIRequestContext, Locator, Page, expect } from '@playwright/test';
import { examPage } from './screens';

/** One question of the served exam bank. */
export interface BankQuestion {
  /** The theme letter, from the chapter title "Thème <letter>". */
  letter: string;
  /** The statement as the learner reads it (no markup). */
  statement: string;
  /** Letters of the right propositions. */
  right: string[];
  /** Letters of the propositions that hold a text. */
  shown: string[];
  hasVideo: boolean;
  /** The statement's sound and video files. */
  media: string[];
  feedbackVideo: string;
}

type ExamGrain = { exo_data: string };
export type Tree = {
  type?: string;
  subModule: { chapter: { title: string; grain: ExamGrain[] }[] }[];
}[];

/** The learning paths of a served tree, the resource path left out. */
export const coursePaths = (tree: Tree) => tree.filter((path) => path.type !== 'resource');

const LETTERS = ['A', 'B', 'C', 'D'];
const plain = (html: string) => html.replace(/<[^>]+>/g, '').trim();

/** The exam's questions as the content server serves them, by statement. */
export async function examBank(request: APIRequestContext): Promise<Map<string, BankQuestion>> {
  const tree: Tree = await (
    await request.get('/Vorn_mobile/inc/php/arbo.php?app_id=SORVINES')
  ).json();
  const chapters = coursePaths(tree)[4].subModule[1].chapter;
  const bank = new Map<string, BankQuestion>();
  for (const chapter of chapters) {
    for (const grain of chapter.grain) {
      const data = JSON.parse(grain.exo_data);
      const props = LETTERS.map((_, i) => data.prop[`prop_${i + 1}`]);
      const question: BankQuestion = {
        letter: chapter.title.split(' ')[1],
        statement: plain(data.mod.type.txt),
        right: LETTERS.filter((_, i) => props[i].good_prop === '1'),
        shown: LETTERS.filter((_, i) => props[i].txt !== ''),
        hasVideo: data.mod.type.vid !== '',
        media: [data.mod.type.snd, data.mod.type.vid].filter((file: string) => file !== ''),
        feedbackVideo: data.feedback.vid,
      };
      expect(bank.has(question.statement), `one question per statement`).toBe(false);
      bank.set(question.statement, question);
    }
  }
  return bank;
}

/**
 * Keeps, in the page, the statement sounds and videos that have really played to their end, and
 * the image addresses requested.
 */
export async function recordMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!(this as { recorded?: boolean }).recorded) {
        (this as { recorded?: boolean }).recorded = true;
        this.addEventListener('ended', () => heard.push(this.currentSrc));
      }
      return play.call(this);
    };
  });
}

/** The media that have played to their end so far. */
export const heardMedia = (page: Page) =>
  page.evaluate(() => (window as unknown as { heard: string[] }).heard.slice());

/** Presses the phone's back button, as the platform reports it to the screen framework. */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; run: (next: () => void) => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: (next: () => void) => void) =>
            handlers.push({ priority, run }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    const runFrom = (i: number): void => handlers[i]?.run(() => runFrom(i + 1));
    runFrom(0);
  });
}

/** A question's 500 ms lead, its twenty seconds and the second before the next one, with a margin. */
export const ANSWER_TIME_AND_NEXT_MS = 500 + 20_000 + 1000 + 500;

export const examTitle = (page: Page) => examPage(page).locator('ion-title');
export const examTimer = (page: Page) => page.locator('.corvanta_cr_exam_timer');

/** Taps the exam's close control and returns the quit dialog once it asks. */
export async function openQuitDialog(page: Page): Promise<Locator> {
  await examPage(page).locator('.corvanta-close-exam').click();
  const quit = page.locator('corvanta-modalcloseexam');
  await expect(quit.getByText('Voulez-vous vraiment quitter ?')).toBeVisible();
  return quit;
}

/** Opens the exam page from the start address, as no control of the app opens it. */
export async function openExam(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/?open=GrainsExamCodeRoute');
  await expect(page.locator('corvanta-modalcountdown-cr h1')).toHaveText(/Chargement|Prêt/);
}

/**
 * The warning, the rules and "Commencer": the first question shows. `atEachDialog` runs while each
 * of the three dialogs shows, before it is answered.
 */
export async function startExam(
  page: Page,
  atEachDialog: (dialog: string) => Promise<void> = async () => {},
): Promise<void> {
  const warning = page.locator('corvanta-modalwarningexam');
  await expect(warning.getByRole('heading', { name: 'Attention' })).toBeVisible();
  await atEachDialog('exam warning');
  await warning.getByRole('button', { name: 'OK' }).click();
  const rules = page.locator('corvanta-modalrulesexam');
  await expect(rules.getByRole('button', { name: 'OK' })).toBeVisible();
  await atEachDialog('exam rules');
  await rules.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
  await atEachDialog('exam countdown');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.locator('corvanta-modalcountdown-cr')).toHaveCount(0);
  await expect(examTitle(page)).toHaveText(/Question 1\/\d+/);
}

/** The statement of the question on screen, once it shows. */
export async function currentStatement(page: Page, number: number): Promise<string> {
  await expect(examTitle(page)).toHaveText(new RegExp(`Question ${number}/`));
  const statement = page.locator('gab_cr .statement_txt');
  await expect(statement).toBeVisible();
  return (await statement.textContent())!.trim();
}

/** Waits until a medium after the first `before` has played to its end; returns its address. */
export async function nextHeard(page: Page, before: number): Promise<string> {
  await expect
    .poll(async () => (await heardMedia(page)).length, { timeout: 15_000, intervals: [50] })
    .toBeGreaterThan(before);
  return (await heardMedia(page))[before];
}

/** Taps the tiles of these letters. */
export async function tapLetters(page: Page, letters: string[]): Promise<void> {
  for (const letter of letters) {
    await page
      .locator('gab_cr .corvanta_proposition')
      .filter({ has: page.locator('.prop_letter', { hasText: new RegExp(`^${letter}$`) }) })
      .click();
  }
}
