/*
 * Walks through the app's screens in a browser, running an accessibility scan on each one reached
 * and a tap-target check on selected icon controls. Most tests describe a journey as a list of
 * steps handed to one runner, which reaches a screen, scans it, then checks its controls. The
 * steps of a journey share one page, so their order matters: a step starts from whatever the step
 * before left open, unless it loads an address itself. Each wait before a scan is there so that
 * the scan sees the settled screen and not the one being left. Texts, counts and grain numbers are
 * tied to the course content the tests run against.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { expectNoSeriousViolations, expectTapTarget } from './support/accessibility';
import { openModeChooser } from './support/arcade';
import { goBack, grainIdsByPath, startWithProgress, swipeToCard } from './support/course-progress';
import { openExam, startExam } from './support/mock-exam';
import {
  aboutScreen,
  advertDialog,
  arcadeHome,
  arcadeRun,
  backToModesDialog,
  card,
  chapterList,
  chatGrain,
  contentCard,
  countdownDialog,
  earphoneDialog,
  examPage,
  grainPlayer,
  homeScreen,
  instructionDialog,
  jokerPicker,
  jokerRules,
  modeChooser,
  moduleList,
  noticeDialog,
  pauseDialog,
  resourceChapterList,
  resourcePicker,
  resourceSheet,
  riddle,
  riddleInstruction,
  slideDeck,
  soundQuiz,
  surveyDialog,
  themeCard,
  trophyWall,
  tutorialScreen,
  userGuide,
  videoGrain,
} from './support/screens';
import { enter } from './support/start-up';

// The dialogs are expected in a fixed order: advert, notice, earphones, survey. Each is scanned
// while open and then closed to let the next one come, so a dialog added to the start-up or moved
// within it needs its place here too.
test('every screen of a first start passes the accessibility scan', async ({ page }) => {
  await page.goto('/');
  await expect(aboutScreen(page).getByRole('button', { name: 'Entrer' })).toBeVisible();
  await expectNoSeriousViolations(page, 'About');
  // Measured before `enter`, while the About screen is still up.
  await expectTapTarget(aboutScreen(page).getByRole('button', { name: 'Corvanta' }), 'client logo');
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

  // Waits until the survey has left the DOM. A dialog still closing would otherwise be scanned
  // under the name "home" and could cover the buttons measured next.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(homeScreen(page).locator('corvanta-parcours').first()).toBeVisible();
  await expectNoSeriousViolations(page, 'home');
  await expectTapTarget(homeScreen(page).getByRole('button', { name: 'Menu' }), 'menu button');
  await expectTapTarget(
    homeScreen(page).getByRole('button', { name: 'Ressources' }),
    'resource banner',
  );
  // The menu is opened last because it lies over the home screen, whose own controls are measured
  // first.
  await homeScreen(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu').getByText('Général')).toBeVisible();
  await expectNoSeriousViolations(page, 'side menu');
  await expectTapTarget(page.locator('ion-menu ion-toggle'), 'menu toggle');
});

test('the sample advert page passes the accessibility scan on its own', async ({ page }) => {
  // Loaded as a top-level document, so the scan covers the page's own markup without the app's
  // dialog and frame around it.
  await page.goto('/bo_multi_app/pub_appli/pub_permis/index.html');
  await expectNoSeriousViolations(page, 'advert page');
});

/**
 * A screen of a journey: how the learner gets there from the screen before (waiting for what shows
 * once there), and the icon controls on it that must be easy to tap, by name.
 */
interface Step {
  /**
   * Names the screen in the scan and prefixes the labels of its tap targets, for example "riddle:
   * joker".
   */
  screen: string;
  /**
   * Must end on an awaited expectation: a click resolves before the screen it opens is drawn, and
   * the scan starts as soon as this promise resolves.
   */
  reach: (page: Page) => Promise<void>;
  /**
   * Called after the scan, with the screen in place. Its controls are measured and not clicked, so
   * the next step still finds the screen open.
   */
  tapTargets?: (page: Page) => Record<string, Locator>;
}

/** Goes through the steps in turn and scans each screen as it is reached. */
async function scanEach(page: Page, steps: Step[]): Promise<void> {
  // Strictly one after the other, since the steps drive the same page. A failing step throws and
  // ends the journey, leaving the later screens unscanned.
  for (const step of steps) {
    await step.reach(page);
    await expectNoSeriousViolations(page, step.screen);
    // A step without `tapTargets` yields undefined, which becomes an empty record, so the loop
    // runs zero times.
    for (const [name, target] of Object.entries(step.tapTargets?.(page) ?? {}))
      await expectTapTarget(target, `${step.screen}: ${name}`);
  }
}

/** The step that opens the grain player on a grain by the back-office preview address, until `shows` is visible. */
const preview = (screen: string, grain: number, shows: (page: Page) => Locator): Step => ({
  screen,
  // Loads the app afresh, so a preview step does not depend on the screen the previous step left
  // and can stand anywhere in a journey.
  reach: async (page) => {
    await page.goto(`/?grain=${grain}`);
    await expect(shows(page)).toBeVisible();
  },
});

test('the course lists and the resource library pass the accessibility scan', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  // No step below loads an address: the first one clicks card 0 at once, so this call has to leave
  // the page on the home cards.
  await startWithProgress(page, context, baseURL, await grainIdsByPath(request), {
    completedPaths: [],
  });
  await scanEach(page, [
    {
      screen: 'sub-module list',
      reach: async (page) => {
        await card(page, 0).click();
        await expect(moduleList(page).locator('.corvanta_row_title')).toHaveCount(2);
      },
    },
    {
      screen: 'chapter list',
      reach: async (page) => {
        await moduleList(page).getByText('Premiers pas').click();
        await expect(chapterList(page).locator('.corvanta_row_title')).toHaveCount(3);
      },
    },
    {
      screen: 'resource picker',
      reach: async (page) => {
        // The resource picker is opened from the sub-module list, so the chapter list is left
        // first. Waiting for its count to reach 0 keeps the next click from falling in the middle
        // of the page transition.
        await goBack(page);
        await expect(chapterList(page)).toHaveCount(0);
        await moduleList(page).locator('.resources').click();
        await expect(resourcePicker(page).locator('.resource')).toHaveCount(5);
      },
      tapTargets: (page) => ({
        close: resourcePicker(page).getByRole('button', { name: 'Fermer' }),
      }),
    },
    {
      screen: 'resource chapter list',
      reach: async (page) => {
        await resourcePicker(page).getByText('Les panneaux').click();
        await expect(resourceChapterList(page).locator('.corvanta_row_title')).toHaveCount(2);
      },
    },
    {
      screen: 'resource sheet',
      reach: async (page) => {
        await resourceChapterList(page).getByText('Tous les panneaux').click();
        await expect(resourceSheet(page).locator('h3')).toHaveText('Les familles de panneaux');
      },
    },
  ]);
});

test('the course lists of every path, each in its colours, pass the accessibility scan', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  await startWithProgress(page, context, baseURL, await grainIdsByPath(request), {
    completedPaths: [0, 1, 2, 3, 4, 5, 6],
    aModalDeblocking: [true, true, true],
  });
  // The path index, and the list it opens (a single ghost sub-module opens its chapters).
  for (const [index, list] of [
    [1, moduleList],
    [2, chapterList],
    [3, moduleList],
    [4, moduleList],
    [5, moduleList],
    [7, moduleList],
  ] as const) {
    // Each pass starts from the home cards, where `goBack` left the previous one, and brings the
    // card into place before clicking it.
    await swipeToCard(page, index);
    await card(page, index).click();
    // The lists differ in length, and Playwright refuses a visibility check on a locator matching
    // several elements, hence `first()`. The `as const` above keeps each pair a tuple; without it
    // `list` would be typed as a number or a function and could not be called.
    await expect(list(page).locator('.corvanta_row_title').first()).toBeVisible();
    await expectNoSeriousViolations(page, `list of path ${index}`);
    await goBack(page);
    // Several passes in a row wait for the same `moduleList`. If the list of path 3 were still
    // leaving, it would satisfy the wait of path 4 at once and be scanned under the wrong index.
    await expect(list(page)).toHaveCount(0);
  }
});

test('the choice, card, video and sound templates of the grain player pass the accessibility scan', async ({
  page,
}) => {
  // `:visible` leaves out propositions present in the DOM but not displayed. `hasText` matches
  // part of the text, so the text given has to single out one proposition for the click to be
  // accepted.
  const proposition = (page: Page, text: string) =>
    grainPlayer(page).locator('.corvanta_proposition:visible', { hasText: text });
  await scanEach(page, [
    preview('single choice', 1001, (page) => proposition(page, 'Un danger')),
    {
      screen: 'single choice answered',
      // Continues on the grain the preview step just opened. Waiting for the `win` class makes the
      // scan cover the colours of the answered state.
      reach: async (page) => {
        await proposition(page, 'Un danger').click();
        await expect(proposition(page, 'Un danger')).toHaveClass(/win/);
      },
    },
    preview('multiple choice', 1004, (page) =>
      proposition(page, 'Le véhicule qui vient de droite'),
    ),
    {
      screen: 'multiple choice selected',
      // Here a click selects without answering. The enabled button proves the selection was taken
      // into account, and it is left unpressed so that the selected state is what gets scanned.
      reach: async (page) => {
        await proposition(page, 'Le véhicule qui vient de droite').click();
        await expect(
          grainPlayer(page).getByRole('button', { name: 'Valider la réponse' }),
        ).toBeEnabled();
      },
    },
    preview('content card', 1006, (page) =>
      contentCard(page).getByRole('heading', { name: 'Deux secondes au minimum' }),
    ),
    preview('video quiz instruction', 4001, (page) =>
      instructionDialog(page).getByText('Regardez la vidéo jusqu’au bout'),
    ),
    {
      screen: 'video quiz',
      // The instruction lies over the quiz, so it must be gone from the DOM before the quiz itself
      // can be scanned.
      reach: async (page) => {
        await instructionDialog(page).getByRole('button', { name: 'OK' }).click();
        await expect(instructionDialog(page)).toHaveCount(0);
      },
    },
    preview('video grain', 3002, (page) =>
      videoGrain(page).locator('.model_text_title', { hasText: 'Entrer dans un giratoire' }),
    ),
    preview('sound quiz intro', 5001, (page) =>
      slideDeck(page).getByText('Écoutez bien le son qui va suivre.'),
    ),
    {
      screen: 'sound quiz',
      // The propositions carry `hidden_prop` until they are revealed, so the wait is for that
      // class to go and not just for the element to exist.
      reach: async (page) => {
        await slideDeck(page).getByRole('button', { name: 'Démarrer' }).click();
        await expect(
          soundQuiz(page).locator('.corvanta_proposition', { hasText: 'Un train' }),
        ).not.toHaveClass(/hidden_prop/);
      },
    },
  ]);
});

test('the scripted chat passes the accessibility scan once its messages show', async ({ page }) => {
  // Installed before the page loads, so that the timers the app creates run on the controlled
  // clock and `runFor` can fire them.
  await page.clock.install();
  await page.goto('/?grain=3001');
  const continuer = chatGrain(page).getByRole('button', { name: 'Continuer' });
  // Each try moves the page's time on by 2 s, then looks at the button. A chat needing 5 s of page
  // time is therefore ready by the third try, without the test waiting for the messages in real
  // time.
  await expect(async () => {
    await page.clock.runFor(2000);
    // The short timeout makes a miss cheap: with the default one, each failed try would wait much
    // longer before the clock is moved again.
    await expect(continuer).toBeEnabled({ timeout: 100 });
  }).toPass();
  await expectNoSeriousViolations(page, 'chat');
});

test('the letter riddle, its tutorial, its joker picker and its theme card pass the accessibility scan', async ({
  page,
}) => {
  await scanEach(page, [
    preview('riddle tutorial', 6001, (page) =>
      tutorialScreen(page).getByRole('heading', { name: 'Tuto des énigmes' }),
    ),
    {
      screen: 'riddle instruction',
      reach: async (page) => {
        await tutorialScreen(page).getByRole('button', { name: 'Fermer' }).click();
        await expect(
          riddleInstruction(page).getByRole('heading', { name: 'Consigne' }),
        ).toBeVisible();
      },
    },
    {
      screen: 'riddle',
      reach: async (page) => {
        // Both conditions count: the instruction has to be gone, and the 30 letter blocks present,
        // before the scan runs.
        await riddleInstruction(page).getByRole('button', { name: 'OK' }).click();
        await expect(riddleInstruction(page)).toHaveCount(0);
        await expect(riddle(page).locator('.bloc_prop')).toHaveCount(30);
      },
      tapTargets: (page) => ({ joker: riddle(page).getByRole('button', { name: 'Joker' }) }),
    },
    {
      screen: 'joker rules',
      reach: async (page) => {
        // The first press on the joker shows the rules; the picker comes once they are accepted,
        // in the next step.
        await riddle(page).getByRole('button', { name: 'Joker' }).click();
        await expect(jokerRules(page)).toContainText(
          'Chaque joker utilisé vous coûtera une étoile.',
        );
      },
    },
    {
      screen: 'joker picker',
      reach: async (page) => {
        await jokerRules(page).getByRole('button', { name: 'OK' }).click();
        await expect(jokerPicker(page).getByRole('button', { name: 'Indice N°1' })).toBeVisible();
      },
    },
    {
      screen: 'theme card',
      reach: async (page) => {
        // Revealing the answer finishes the riddle without typing letters. The 14 winning blocks
        // confirm it is done before the test moves on.
        await jokerPicker(page).getByRole('button', { name: 'Dévoiler la réponse' }).click();
        await expect(riddle(page).locator('.rep_is_win')).toHaveCount(14);
        // Role names match by substring unless `exact` is set, and a second button whose name
        // contains "Suivant" would make the click ambiguous.
        await riddle(page).getByRole('button', { name: 'Suivant', exact: true }).click();
        await expect(themeCard(page).getByRole('heading')).toBeVisible();
      },
    },
  ]);
});

test('the user guide, a tutorial and the trophy wall pass the accessibility scan', async ({
  page,
}) => {
  await scanEach(page, [
    {
      screen: 'user guide',
      reach: async (page) => {
        await page.goto('/?open=Menu_tuto');
        await expect(userGuide(page).locator('div.corvanta-item')).toHaveCount(3);
      },
    },
    {
      screen: 'tutorial',
      reach: async (page) => {
        await userGuide(page).locator('div.corvanta-item').first().click();
        // The title pins down which guide entry `first()` picked: reordering the entries fails
        // here instead of scanning another tutorial unnoticed.
        await expect(tutorialScreen(page).locator('h2')).toHaveText('Tuto de navigation');
      },
      tapTargets: (page) => ({
        close: tutorialScreen(page).getByRole('button', { name: 'Fermer' }),
      }),
    },
    {
      screen: 'trophy wall',
      reach: async (page) => {
        // Loads a new address, so the open tutorial needs no closing.
        await page.goto('/?open=Modal_trophies');
        await expect(trophyWall(page).locator('.corvanta_total_star')).toHaveCount(3);
      },
      tapTargets: (page) => ({ close: trophyWall(page).getByRole('button', { name: 'Fermer' }) }),
    },
  ]);
});

test('the mode chooser and the arcade mode pass the accessibility scan', async ({
  page,
  context,
  baseURL,
}) => {
  // Comes before `openModeChooser`, so that the app starts with its timers already on the
  // controlled clock.
  await page.clock.install();
  await openModeChooser(page, context, baseURL);
  await scanEach(page, [
    {
      screen: 'mode chooser',
      reach: async (page) => {
        // There is nothing to click: the setup call already opened the chooser, and the step just
        // waits for its two modes.
        await expect(modeChooser(page).locator('.mode_big')).toHaveCount(2);
      },
    },
    {
      screen: 'arcade home',
      reach: async (page) => {
        await modeChooser(page)
          .getByRole('button', { name: /Arcade/ })
          .click();
        await expect(arcadeHome(page).locator('.level_name')).toHaveCount(3);
      },
    },
    {
      screen: 'back to the modes',
      reach: async (page) => {
        await arcadeHome(page).getByRole('button', { name: 'Fermer' }).click();
        await expect(backToModesDialog(page).getByRole('button', { name: 'Non' })).toBeVisible();
      },
    },
    {
      screen: 'arcade countdown',
      reach: async (page) => {
        // Answering "Non" keeps the learner on the arcade home, from which the run can then be
        // started.
        await backToModesDialog(page).getByRole('button', { name: 'Non' }).click();
        await expect(backToModesDialog(page)).toHaveCount(0);
        await arcadeHome(page).locator('.arcade-button-debutant').click();
        // Moves page time on in steps of 250 ms until the dialog's title shows, so the test needs
        // no exact figure for the delays before it.
        await expect(async () => {
          await page.clock.runFor(250);
          await expect(countdownDialog(page).locator('h1')).toHaveText('Prêt ?', { timeout: 100 });
        }).toPass();
      },
    },
    {
      screen: 'arcade question',
      reach: async (page) => {
        await countdownDialog(page).getByRole('button', { name: 'Commencer' }).click();
        // Runs the countdown's timers at once instead of waiting for them. The dialog must then be
        // gone and the first question's title set before the scan.
        await page.clock.runFor(6600);
        await expect(countdownDialog(page)).toHaveCount(0);
        await expect(arcadeRun(page).locator('ion-title')).toHaveText('Question 1/6');
      },
      tapTargets: (page) => ({ pause: arcadeRun(page).getByRole('button', { name: 'Pause' }) }),
    },
    {
      screen: 'arcade pause',
      reach: async (page) => {
        await arcadeRun(page).getByRole('button', { name: 'Pause' }).click();
        await expect(pauseDialog(page).getByRole('button', { name: 'Reprendre' })).toBeVisible();
      },
    },
  ]);
});

test("the mock exam's start and its question pass the accessibility scan", async ({ page }) => {
  await openExam(page);
  // The callback scans the page under the name it receives, which lets `startExam` have screens
  // scanned between its own actions. It returns the scan's promise, so the scan can be awaited
  // before the exam moves on.
  await startExam(page, (screen) => expectNoSeriousViolations(page, screen));
  await expect(page.locator('gab_cr .statement_txt')).toBeVisible();
  await expectNoSeriousViolations(page, 'exam question');
  // The name is written with the typographic apostrophe (’); a straight one would not match the
  // button.
  await expectTapTarget(
    examPage(page).getByRole('button', { name: 'Quitter l’examen' }),
    'exam close button',
  );
});
