import { Locator, Page } from '@playwright/test';

/** The screens and dialogs of the app, found by their view tags. */
export const aboutScreen = (page: Page): Locator => page.locator('corvanta-modalabout');
export const homeScreen = (page: Page): Locator => page.locator('page-home');
export const moduleList = (page: Page): Locator => page.locator('corvanta-modules');
export const chapterList = (page: Page): Locator => page.locator('corvanta-chapters');
/** Whichever course list the single-ghost shortcut leads to. */
export const courseList = (page: Page): Locator =>
  page.locator('corvanta-modules, corvanta-chapters');
export const grainPlayer = (page: Page): Locator => page.locator('corvanta-grains');
/** The start-up screen, the one below a grain player opened by the preview address. */
export const initScreen = (page: Page): Locator => page.locator('page-initPage, page-initpage');

export const advertDialog = (page: Page): Locator => page.locator('corvanta-modaladvertising');
export const noticeDialog = (page: Page): Locator => page.locator('corvanta-modal-notif');
export const earphoneDialog = (page: Page): Locator => page.locator('modal-earphone');
export const surveyDialog = (page: Page): Locator => page.locator('modal-survey');
export const introDialog = (page: Page): Locator => page.locator('corvanta-modalintro');
export const unlockDialog = (page: Page): Locator => page.locator('modal-deblocking');
export const satisfactionDialog = (page: Page): Locator => page.locator('modal-satisfaction');
export const leaveConfirmation = (page: Page): Locator => page.locator('modal-confirmation_exit');
export const endOfDayDialog = (page: Page): Locator => page.locator('corvanta-modalend');
export const contentCard = (page: Page): Locator => page.locator('page-modal-gab-card');
export const tutorialScreen = (page: Page): Locator => page.locator('corvanta-modaltuto');

/** The letter riddle and its dialogs. */
export const riddle = (page: Page): Locator => page.locator('gab_3');
export const riddleInstruction = (page: Page): Locator => page.locator('corvanta-modalconsgab3');
export const jokerRules = (page: Page): Locator => page.locator('corvanta-modalconsindices');
export const jokerPicker = (page: Page): Locator => page.locator('corvanta-modalindices');
export const themeCard = (page: Page): Locator => page.locator('corvanta-modaltheme');

export const examPage = (page: Page): Locator => page.locator('corvanta-grains-exam-code-route');

export const modeChooser = (page: Page): Locator => page.locator('page-pre-home');
export const arcadeHome = (page: Page): Locator => page.locator('page-home-arcade');
export const backToModesDialog = (page: Page): Locator =>
  page.locator('corvanta-modal-backprehome');
export const arcadeRun = (page: Page): Locator => page.locator('corvanta-grains-arcade');
export const countdownDialog = (page: Page): Locator => page.locator('corvanta-modalcountdown');
export const pauseDialog = (page: Page): Locator => page.locator('corvanta-modalpausearcade');
export const runEndDialog = (page: Page): Locator => page.locator('corvanta-modalendarcade');
export const runRecap = (page: Page): Locator => page.locator('corvanta-modalrecaparcade');
export const newRecordDialog = (page: Page): Locator => page.locator('corvanta-modalbestscore');

/** The path card at this index of the home screen. */
export const card = (page: Page, index: number): Locator =>
  homeScreen(page).locator('corvanta-parcours').nth(index);

/** The video quiz in the grain player, and the instruction dialogs of its view tag. */
export const videoQuiz = (page: Page): Locator => grainPlayer(page).locator('gab_universal');
export const instructionDialog = (page: Page): Locator => page.locator('corvanta-modalcons');

/** The exercise templates of the grain player and the dialogs they open. */
export const chatGrain = (page: Page): Locator => page.locator('gab_chat');
export const videoGrain = (page: Page): Locator => page.locator('gab_video');
export const soundQuiz = (page: Page): Locator => page.locator('gab_alpha');
export const slideDeck = (page: Page): Locator => page.locator('intro_feedback');
export const soundQuizInstruction = (page: Page): Locator => page.locator('modal-consigne');
export const multipleChoiceInstruction = (page: Page): Locator =>
  page.locator('corvanta-modalconsgab1_1');
/** The alert that offers "Quitter" and "Réessayer" when content cannot be loaded. */
export const networkAlert = (page: Page): Locator =>
  page.locator('ion-alert', { hasText: 'Vorn Sorvines' });
