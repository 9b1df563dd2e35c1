/*
 * Drives the mock exam in the browser, from its loading to the mark kept in storage, and through
 * the ways it can be interrupted or refused. The question bank is read from the content first,
 * then each question on screen is looked up in it by its statement to know the right letters and
 * media. Time is moved by hand with the page clock, so a test waits for the question's media to be
 * heard before it runs the clock. The last tests alter the served tree to reach cases the normal
 * content does not give.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { serveChangedTree } from './support/content-edit';
import {
  ANSWER_TIME_AND_NEXT_MS,
  BankQuestion,
  currentStatement,
  examBank,
  examTimer,
  examTitle,
  heardMedia,
  nextHeard,
  openExam,
  openQuitDialog,
  pressBackButton,
  recordMedia,
  startExam,
  tapLetters,
  Tree,
  coursePaths,
} from './support/mock-exam';
import { animationsSettled, settled } from './support/animations';
import { examPage, homeScreen } from './support/screens';
import { storedInfo } from './support/storage';

/** The theme blocks of a full exam, in exam order. */
const BLOCKS: [string, number][] = [
  ['A', 1],
  ['C', 10],
  ['D_A', 3],
  ['E', 3],
  ['L', 4],
  ['M', 4],
  ['P', 3],
  ['R', 4],
  ['S', 3],
  ['U', 5],
];

// The two runs sit on each side of the pass mark: 35 right answers of 40 show the pass dialog, 34
// the other one.
for (const right of [35, 34]) {
  test(`a whole exam with ${right} right answers: loading, forty questions, the ${right > 34 ? 'pass' : 'fail'} dialog, the stored mark and the review`, async ({
    page,
  }) => {
    // Forty questions, two dialogs and a recap are played in a single test, hence the longer
    // limit.
    test.setTimeout(150_000);
    const bank = await examBank(page.request);
    await recordMedia(page);
    const images = new Set<string>();
    // Notes each exam image whose download has ended, from before the exam opens.
    page.on('requestfinished', (request) => {
      if (request.url().includes('/medias_sorvines/img/')) images.add(request.url());
    });

    await openExam(page);
    await expect(page.locator('corvanta-modalwarningexam')).toBeVisible();
    // A copy, because `images` goes on growing: an image first fetched during a question must not
    // pass for one loaded ahead.
    const loadedBeforeWarning = new Set(images);
    await expect(page.locator('corvanta-modalwarningexam .corvanta_modal_wrapper')).toHaveCSS(
      'opacity',
      '1',
    );
    await page.screenshot({ path: 'reports/screens/exam-warning.png' });
    await startExam(page);

    const played: BankQuestion[] = [];
    for (let n = 1; n <= 40; n++) {
      // Counted before the question is looked at, so that `nextHeard` waits for this question's
      // media and not for the previous one's.
      const before = (await heardMedia(page)).length;
      // The statement shown is the key into the bank; the `!` is only for the types, and the next
      // line makes the real check.
      const question = bank.get(await currentStatement(page, n))!;
      expect(question, `question ${n} is one of the bank`).toBeDefined();
      played.push(question);
      await expect(page.locator('gab_cr #video_content video')).toHaveCount(
        question.hasVideo ? 1 : 0,
      );
      // Each picture of the statement must already have been fetched when the warning appeared.
      for (const src of await page
        .locator('gab_cr .statement_image img')
        .evaluateAll((els) => els.map((el) => (el as HTMLImageElement).src)))
        expect(loadedBeforeWarning).toContain(src);
      const heard = await nextHeard(page, before);
      // A question may hold several media, so the one heard has to match any one of its files, by
      // the end of its address.
      expect(question.media.some((file) => heard.endsWith(file))).toBe(true);
      // One of the two runs takes the picture. Each later video question overwrites it, so the
      // file left shows the last one.
      if (question.hasVideo && right === 35) {
        await expect(page.locator('.content_gab_cr_exam')).toHaveCSS('opacity', '1');
        await page.screenshot({ path: 'reports/screens/exam-video-question.png' });
      }

      // The wrong answers come last: with 34 right, questions 1 to 34 are answered well and 35 to
      // 40 badly.
      const wrong = n > right;
      // The first letter shown that is not a right one. When all the letters shown are right there
      // is none, and the question is left unanswered to get it wrong.
      const wrongLetter = question.shown.find((letter) => !question.right.includes(letter));
      await tapLetters(page, wrong ? (wrongLetter ? [wrongLetter] : []) : question.right);
      if (n === 1) {
        // The first question follows the countdown step by step: 19 after 1.5 s, 0 after 19 s
        // more, then one more second to move on. The others jump over the same wait in one go.
        await page.clock.runFor(1500);
        await expect(examTimer(page)).toHaveText('19');
        await page.clock.runFor(19_000);
        await expect(examTimer(page)).toHaveText('0');
        await page.clock.runFor(1000);
      } else {
        await page.clock.runFor(ANSWER_TIME_AND_NEXT_MS);
      }
    }

    // The draw's order: the theme blocks in turn, a video question only at the head of a block.
    expect(played.map((q) => q.letter)).toEqual(
      BLOCKS.flatMap(([letter, count]) => Array(count).fill(letter)),
    );
    // Running sums of the block sizes, giving the index at which each block starts: 0, 1, 11, 14,
    // 17, 21, 25, 28, 32, 35. The final 40 is the end of the exam, which no question index
    // reaches.
    const heads = BLOCKS.reduce<number[]>(
      (starts, [, count], i) => [...starts, starts[i] + count],
      [0],
    );
    // Indexes of the video questions, counted from 0 like the block starts they are compared with.
    const videos = played.flatMap((q, i) => (q.hasVideo ? [i] : []));
    expect(videos).toHaveLength(4);
    for (const i of videos) expect(heads).toContain(i);

    const result = page.locator('corvanta-modalresultexam');
    await expect(result.locator('.corvanta_modal_title')).toHaveText(
      right > 34 ? 'Bravo !' : 'Vous y étiez presque !',
    );
    // Waits for the dialog to be fully opaque, so the picture and the accessibility check do not
    // catch it half faded in.
    await expect(result.locator('.corvanta_modal_wrapper')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `reports/screens/exam-result-${right}.png` });
    await expectNoSeriousViolations(page, 'exam result');
    await result.getByRole('button', { name: 'OK' }).click();

    const recap = page.locator('corvanta-modal-recap-exam-code-route');
    await expect(recap.locator('.exam_score')).toContainText(`${right}/40`);
    expect((await storedInfo(page))['codeRoute']).toEqual({ score: right });
    const cards = recap.locator('.exam_recap_question');
    await expect(cards).toHaveCount(40);
    // The recap lists the questions in the order they were played, so index `i` is question `i +
    // 1`.
    for (const [i, question] of played.entries()) {
      const card = cards.nth(i);
      await expect(card.locator('.exam_recap_txt')).toHaveText(question.statement);
      // The same split as when answering, counted from 0: with 34 right, index 33 has the good
      // badge and index 34 the bad one.
      await expect(card.locator('.rep_badge')).toHaveClass(i < right ? /good_rep/ : /bad_rep/);
      // The recap writes a letter as "A :", and the bank holds "A".
      const greens = await card.locator('.good_prop strong').allTextContents();
      expect(greens.map((t) => t.replace(' :', ''))).toEqual(question.right);
    }
    await page.screenshot({ path: `reports/screens/exam-recap-${right}.png` });
    await expectNoSeriousViolations(page, 'exam recap');

    // A question's answer video plays in its dialog, and the recap is there again once it closes.
    const withVideo = played.findIndex((q) => q.feedbackVideo !== '');
    // The index found in `played` also points at the right card, since both keep the exam's order.
    await cards.nth(withVideo).locator('.exam_recap_media').click();
    const feedback = page.locator('corvanta-modal-feedback-vid');
    const video = feedback.locator('#video_content video');
    await expect(video).toBeVisible();
    await video.evaluate((v: HTMLVideoElement) => v.play());
    // A visible player could still be stuck; a playback position that moves past 0.3 s shows the
    // video really runs.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0.3);
    await feedback.locator('.corvanta-icones').click();
    await expect(feedback).toHaveCount(0);
    await expect(page.locator('#main_video_content #vid_1')).toBeHidden();

    await recap.getByRole('button', { name: 'Terminer' }).click();
    await expect(examPage(page)).toHaveCount(0);
    // The reload drops what the page held in memory, so the mark read next has come through
    // storage.
    await page.reload();
    await expect(homeScreen(page)).toBeAttached();
    expect((await storedInfo(page))['codeRoute']).toEqual({ score: right });
  });
}

test('the quit dialog: "Non" keeps the exam going, "Oui" leaves it; the back button does nothing meanwhile', async ({
  page,
}) => {
  await recordMedia(page);
  await openExam(page);
  await startExam(page);
  // Zero is the count before any media: this waits for the first question to be heard, and only
  // then is the clock moved.
  await nextHeard(page, 0);
  await page.clock.runFor(1500);
  await expect(examTimer(page)).toHaveText('19');
  const seconds = async () => Number(await examTimer(page).textContent());

  // Pressed twice on purpose: here with no dialog open, then again over the quit dialog. Neither
  // may change the question or close anything.
  await pressBackButton(page);
  await expect(examTitle(page)).toHaveText('Question 1/40');
  const quit = await openQuitDialog(page);
  await pressBackButton(page);
  await expect(quit.locator('.corvanta_modal_wrapper')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'reports/screens/exam-quit.png' });
  await expect(quit.getByRole('button', { name: 'Oui' })).toHaveCSS(
    'background-color',
    'rgb(32, 132, 73)',
  );
  await expect(quit.getByRole('button', { name: 'Non' })).toHaveCSS(
    'background-color',
    'rgb(0, 84, 233)',
  );
  // The answer time keeps running behind the dialog.
  const before = await seconds();
  // Three seconds pass with the dialog open, so a timer at 19 must read 16 or less afterwards. The
  // comparison allows for a little more time having gone by.
  await page.clock.runFor(3000);
  await quit.getByRole('button', { name: 'Non' }).click();
  await expect(quit).toHaveCount(0);
  expect(await seconds()).toBeLessThanOrEqual(before - 3);
  await expect(examTitle(page)).toHaveText('Question 1/40');

  // The dialog is opened a second time; `quit` is a locator, looked up afresh at each use, so it
  // finds the new one.
  await examPage(page).locator('.corvanta-close-exam').click();
  await quit.getByRole('button', { name: 'Oui' }).click();
  await expect(examPage(page)).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
  // An exam left half way stores no score.
  expect((await storedInfo(page))['codeRoute']).toEqual({});
});

test('offline when a question starts: the network alert, and "Réessayer" starts that question once back online', async ({
  page,
  context,
}) => {
  await recordMedia(page);
  await openExam(page);
  await startExam(page);
  await nextHeard(page, 0);
  // The connection is cut once question 1 has been heard; the clock then runs out its answer time,
  // so question 2 is the one that starts offline.
  await context.setOffline(true);
  await page.clock.runFor(ANSWER_TIME_AND_NEXT_MS);
  const alert = page.locator('ion-alert');
  await expect(
    alert.getByText('Les données de l’application ne peuvent être chargées.', { exact: false }),
  ).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText('Vorn Sorvines');
  await page.screenshot({ path: 'reports/screens/exam-offline.png' });

  await context.setOffline(false);
  await alert.getByRole('button', { name: 'Réessayer' }).click();
  await expect(alert).toHaveCount(0);
  // The retry must resume at question 2, neither going back to the first nor skipping one.
  const second = await currentStatement(page, 2);
  expect(second).not.toBe('');
  // One media had been heard before the cut, hence the 1: this waits for the second.
  await nextHeard(page, 1);
  await page.clock.runFor(1500);
  await expect(examTimer(page)).toHaveText('19');
});

test('the back button while the warning shows closes it with the loading dialog, and the exam is left', async ({
  page,
}) => {
  await openExam(page);
  const warning = page.locator('corvanta-modalwarningexam');
  await expect(warning.getByRole('heading', { name: 'Attention' })).toBeVisible();
  // A single press has to remove the warning, the loading dialog beneath and the exam page.
  await pressBackButton(page);
  await expect(warning).toHaveCount(0);
  await expect(page.locator('corvanta-modalcountdown-cr')).toHaveCount(0);
  await expect(examPage(page)).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();
});

/** The exam's chapters in a served tree. */
const examChapters = (tree: Tree) => coursePaths(tree)[4].subModule[1].chapter;

/**
 * Ways of making the exam impossible to fill, each with the words used in its test's title. A
 * change edits the tree in place and its result is ignored; `splice` with one argument removes the
 * fifth path and all that follows it.
 */
const UNFILLABLE: [string, (tree: Tree) => void][] = [
  ['no fifth path', (tree) => tree.splice(tree.indexOf(coursePaths(tree)[4]))],
  ['an empty exam sub-module', (tree) => (examChapters(tree).length = 0)],
  [
    'theme keys in no chapter title',
    (tree) => examChapters(tree).forEach((chapter) => (chapter.title = 'Questions')),
  ],
  [
    'no question with a statement sound or video',
    (tree) =>
      examChapters(tree).forEach((chapter) =>
        chapter.grain.forEach((grain) => {
          // `exo_data` is JSON text within the tree, so it has to be parsed, changed and written
          // back as text.
          const data = JSON.parse(grain.exo_data);
          data.mod.type.snd = data.mod.type.vid = '';
          grain.exo_data = JSON.stringify(data);
        }),
      ),
  ],
];

for (const [shape, change] of UNFILLABLE) {
  test(`an exam with ${shape} does not start: a message, back home, the last mark kept`, async ({
    page,
  }) => {
    // The comma runs the change for its effect, then hands back the tree itself.
    await serveChangedTree<Tree>(page, (tree) => (change(tree), tree));
    await page.addInitScript(() => {
      // An init script runs again at each page load; without this check a reload would put the 38
      // back over whatever the app had stored.
      if (localStorage.getItem('oInfo')) return;
      localStorage.setItem(
        'oInfo',
        JSON.stringify({ aModalDeblocking: [false, false, false], codeRoute: { score: 38 } }),
      );
    });
    // The clock is installed before the page opens, so the timers the app sets are under its
    // control from the start.
    await page.clock.install();
    await page.goto('/?open=GrainsExamCodeRoute');
    const alert = page.locator('ion-alert');
    await expect(
      alert.getByText(
        'L’examen blanc ne peut pas commencer : aucune question n’est disponible pour le moment.',
      ),
    ).toBeVisible();
    await expect(examTitle(page)).not.toContainText('Question');
    // One picture is enough for the four shapes, taken once the page and its animations are at
    // rest.
    if (shape === 'an empty exam sub-module') {
      await settled(page);
      await animationsSettled(page);
      await page.screenshot({ path: 'reports/screens/exam-refused.png' });
    }
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(examPage(page)).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
    await expect(page.locator('corvanta-modalcountdown-cr')).toHaveCount(0);
    // The earlier mark of 38 shows that a refused exam writes neither a zero nor an empty result
    // over it.
    expect((await storedInfo(page))['codeRoute']).toEqual({ score: 38 });
  });
}

test('on a short, wide screen the questions keep the whole width; on a tall one, 500 px at most', async ({
  page,
}) => {
  await recordMedia(page);
  await page.setViewportSize({ width: 1000, height: 700 });
  await openExam(page);
  await startExam(page);
  const area = page.locator('.content_gab_cr_exam');
  await expect(area).toHaveCSS('opacity', '1');
  const wide = (await area.boundingBox())!.width;
  expect(wide).toBeGreaterThan(900);
  // The limit is set in whole pixels, so the measured width is rounded down before comparing.
  await expect(area).toHaveCSS('max-width', `${Math.floor(wide)}px`);
  await page.screenshot({ path: 'reports/screens/exam-1000x700.png' });

  await page.setViewportSize({ width: 1000, height: 900 });
  // The exam is opened afresh at the new size: this checks the width chosen on opening, not a
  // resize during a question.
  await page.goto('/?open=GrainsExamCodeRoute');
  await startExam(page);
  await expect(area).toHaveCSS('max-width', '500px');
  expect((await area.boundingBox())!.width).toBe(500);
});

test('a question copied into a second chapter, or in a chapter of two themes, is asked once', async ({
  page,
}) => {
  const bank = await examBank(page.request);
  // The shared `Tree` type leaves out the two identifiers, which this test needs to build a copy
  // of a grain.
  type Grain = Tree[number]['subModule'][number]['chapter'][number]['grain'][number] & {
    id: number;
    PKgrain: number;
  };
  let statements: string[] = [];
  await serveChangedTree<Tree>(page, (tree) => {
    const chapters = examChapters(tree);
    // Takes two questions without a statement video from a single chapter, to rebuild the whole
    // exam out of them.
    const [first, second] = chapters
      .find((chapter) => chapter.title === 'Thème C')!
      .grain.filter((grain) => JSON.parse(grain.exo_data).mod.type.vid === '') as Grain[];
    // Tags and outer spaces are stripped to get the plain text read on screen. The list is filled
    // while the tree is being changed, so it is compared only after the exam has run.
    statements = [first, second].map((grain) =>
      JSON.parse(grain.exo_data)
        .mod.type.txt.replace(/<[^>]+>/g, '')
        .trim(),
    );
    // Theme A's one question is drawn from the first chapter, whose title holds the key " A"
    // beside " S"; the second chapter holds its copy (another id, the same PKgrain).
    chapters.splice(
      0,
      chapters.length,
      { title: 'Thème S Alcool', grain: [first] },
      { title: 'Thème S', grain: [{ ...first, id: first.id + 90_000 }, second] },
    );
    return tree;
  });
  await recordMedia(page);
  await openExam(page);
  await startExam(page);
  // Three grains are served but two questions remain: theme A takes the first, then theme S finds
  // its copy already used and has just the second left.
  await expect(examTitle(page)).toHaveText('Question 1/2');

  const played: string[] = [];
  for (let n = 1; n <= 2; n++) {
    const before = (await heardMedia(page)).length;
    played.push(await currentStatement(page, n));
    await nextHeard(page, before);
    // No letter is tapped, so both questions end unanswered, which gives the score of 0 checked at
    // the end.
    await page.clock.runFor(ANSWER_TIME_AND_NEXT_MS);
  }
  expect(played).toEqual(statements);
  expect(played.every((statement) => bank.has(statement))).toBe(true);

  await page.locator('corvanta-modalresultexam').getByRole('button', { name: 'OK' }).click();
  const recap = page.locator('corvanta-modal-recap-exam-code-route');
  await expect(recap.locator('.exam_recap_question .exam_recap_txt')).toHaveText(statements);
  expect((await storedInfo(page))['codeRoute']).toEqual({ score: 0 });
});
