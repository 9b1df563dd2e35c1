import { Page, expect, test } from '@playwright/test';
import { animationsSettled } from './support/animations';

/** Every card and pop-up dialog, with the box it centres: the white card (or the pause's column). */
const DIALOG_BOXES: readonly (readonly [className: string, box: string])[] = [
  ['Modal_notif', 'corvanta-modal-notif .cor-card'],
  ['Modal_survey', 'modal-survey .cor-card'],
  ['Modal_satisfaction', 'modal-satisfaction .cor-card'],
  ['Modal_intro', 'corvanta-modalintro .cor-card'],
  ['Modal_deblocking', 'modal-deblocking .cor-card'],
  ['Modal_confirmation_exit', 'modal-confirmation_exit .cor-card'],
  ['Modal_end', 'corvanta-modalend .cor-card'],
  ['Modal_back_prehome', 'corvanta-modal-backprehome .cor-card'],
  ['Modal_cons_universal', 'corvanta-modalcons .cor-card'],
  ['Modal_ask_cours', 'corvanta-modalaskcours .corvanta_popup_box'],
  ['Modal_star_gain', 'corvanta-modalstargain .corvanta_popup_box'],
  ['Modal_cons_gab_3', 'corvanta-modalconsgab3 .corvanta_popup_box'],
  ['Modal_cons_indices', 'corvanta-modalconsindices .corvanta_popup_box'],
  ['Modal_indices', 'corvanta-modalindices .corvanta_popup_box'],
  ['Modal_consigne', 'modal-consigne .consigne_panel'],
  ['Modal_cons_gab_1_1', 'corvanta-modalconsgab1_1 .corvanta_modal_content'],
  ['Modal_pause_arcade', 'corvanta-modalpausearcade .corvanta_popup_column'],
  ['Modal_best_score', 'corvanta-modalbestscore .corvanta_popup_box'],
  ['Modal_warning_exam', 'corvanta-modalwarningexam .corvanta_modal_wrapper'],
  ['Modal_rules_exam', 'corvanta-modalrulesexam .corvanta_modal_wrapper'],
  ['Modal_close_exam', 'corvanta-modalcloseexam .corvanta_modal_wrapper'],
  ['Modal_result_exam', 'corvanta-modalresultexam .corvanta_modal_wrapper'],
  ['Modal_cons_gab_cr', 'corvanta-modalconsgabcr .corvanta_modal_wrapper'],
];

interface Placement {
  /** The box's top, its middle and the screen's middle, in px. */
  top: number;
  middle: number;
  screenMiddle: number;
  /** The box is taller than the room its page gives it: the page scrolls. */
  scrolls: boolean;
  /** The box is stretched over the whole room of its page (its middle then says nothing). */
  fillsPage: boolean;
  /** How far the box's dialog can be swiped sideways. */
  sidewaysScroll: number;
}

/** Where the box stands on the screen, once its pictures are in and its dialog has come in. */
async function placement(page: Page, box: string): Promise<Placement> {
  await expect(page.locator(box)).toBeVisible();
  await animationsSettled(page);
  return page.locator(box).evaluate(async (element) => {
    const modal = element.closest('ion-modal')!;
    await Promise.all(
      [...modal.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)),
    );
    const sidewaysScroll = Math.max(
      0,
      ...[...modal.querySelectorAll<HTMLElement>('*')]
        .filter((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowX))
        .map((e) => e.scrollWidth - e.clientWidth),
    );
    const page = element.parentElement!;
    const { paddingTop, paddingBottom } = getComputedStyle(page);
    const room = page.clientHeight - parseFloat(paddingTop) - parseFloat(paddingBottom);
    const { top, height } = element.getBoundingClientRect();
    return {
      top,
      middle: top + height / 2,
      screenMiddle: window.innerHeight / 2,
      scrolls: page.scrollHeight > page.clientHeight,
      fillsPage: Math.abs(height - room) < 1,
      sidewaysScroll,
    };
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 1024, height: 768 },
]) {
  test.describe(`dialog boxes at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const [className, box] of DIALOG_BOXES) {
      test(`${className}: its box stands in the middle of the screen and cannot be swiped sideways`, async ({
        page,
      }) => {
        await page.goto(`/?open=${className}`);
        const { top, middle, screenMiddle, scrolls, fillsPage, sidewaysScroll } = await placement(
          page,
          box,
        );
        expect(sidewaysScroll).toBe(0);
        if (scrolls) {
          // Taller than the screen: it scrolls from its top, which shows first.
          expect(top).toBeGreaterThanOrEqual(0);
          expect(top).toBeLessThan(100);
        } else {
          expect(fillsPage).toBe(false);
          expect(Math.abs(middle - screenMiddle)).toBeLessThanOrEqual(3);
        }
      });
    }
  });
}
