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

/** The path card at this index of the home screen. */
export const card = (page: Page, index: number): Locator =>
  homeScreen(page).locator('corvanta-parcours').nth(index);
