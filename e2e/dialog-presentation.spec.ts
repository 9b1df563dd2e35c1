import { Locator, Page, expect, test } from '@playwright/test';
import { backToModesDialog, introDialog, unlockDialog } from './support/screens';

interface Presentation {
  /** The CSS animations on the dialog's modal element and on its card: name, duration and delay in ms. */
  modal: string[];
  card: string[];
  /** The longest of the framework's own opening animations (its slide), in ms, and its backdrop's opacity. */
  frameworkOpeningMs: number;
  backdropOpacity: string;
}

/** How the dialog shows itself at the moment it is presented. */
function presentation(dialog: Locator): Promise<Presentation> {
  return dialog.evaluate((view) => {
    const modal = view.closest('ion-modal')!;
    const card = modal.querySelector('.cor-card')!;
    const timing = (element: Element) =>
      element
        .getAnimations()
        .filter((a): a is CSSAnimation => a instanceof CSSAnimation)
        .map((a) => {
          const { duration, delay } = a.effect!.getTiming();
          return `${a.animationName} ${duration} ${delay}`;
        });
    const shadow = modal.shadowRoot!;
    return {
      modal: timing(modal),
      card: timing(card),
      frameworkOpeningMs: Math.max(
        0,
        ...[...shadow.querySelectorAll('*')]
          .flatMap((element) => element.getAnimations())
          .map((a) => Number(a.effect!.getTiming().duration)),
      ),
      backdropOpacity: getComputedStyle(shadow.querySelector('ion-backdrop')!).opacity,
    };
  });
}

/** The modal element's own background once every animation of the dialog has ended. */
const settledBackground = (dialog: Locator) =>
  dialog.evaluate(async (view) => {
    const modal = view.closest('ion-modal')!;
    await Promise.all(modal.getAnimations({ subtree: true }).map((a) => a.finished));
    return getComputedStyle(modal).backgroundColor;
  });

async function open(page: Page, className: string, dialog: (page: Page) => Locator) {
  await page.goto(`/?open=${className}`);
  await expect(dialog(page)).toBeVisible();
  return dialog(page);
}

test.describe('card dialogs at a phone size', () => {
  for (const [className, dialog] of [
    ['Modal_deblocking', unlockDialog],
    ['Modal_back_prehome', backToModesDialog],
  ] as const) {
    test(`${className}: the page darkens from clear to 70 % after 0.5 s, the card fades in after 0.6 s`, async ({
      page,
    }) => {
      const shown = await open(page, className, dialog);
      expect(await presentation(shown)).toEqual({
        modal: ['popup-backdrop 500 500'],
        card: ['cor-card-fade 500 600'],
        frameworkOpeningMs: 0,
        backdropOpacity: '0',
      });
      expect(await settledBackground(shown)).toBe('rgba(0, 0, 0, 0.7)');
      await page.screenshot({ path: `reports/screens/${className}-darkened.png` });
    });
  }

  test('the intro dialog: the page is darkened to 40 % at once, without a slide; the card fades in after 0.6 s', async ({
    page,
  }) => {
    const dialog = await open(page, 'Modal_intro', introDialog);
    expect(await presentation(dialog)).toEqual({
      modal: [],
      card: ['cor-card-fade 500 600'],
      frameworkOpeningMs: 0,
      backdropOpacity: '0.4',
    });
  });
});

test.describe('card dialogs on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  for (const [className, dialog, card] of [
    // The course and arcade cards still fade in; only the page behind is left clear.
    ['Modal_deblocking', unlockDialog, ['cor-card-fade 500 600']],
    ['Modal_back_prehome', backToModesDialog, ['cor-card-fade 500 600']],
    // The shell's cards show at once.
    ['Modal_intro', introDialog, []],
  ] as const) {
    test(`${className} shows its card ${card.length ? 'fading in' : 'at once'} over a page that is not darkened`, async ({
      page,
    }) => {
      const shown = await open(page, className, dialog);
      expect(await presentation(shown)).toEqual({
        modal: [],
        card,
        frameworkOpeningMs: 0,
        backdropOpacity: '0',
      });
      expect(await settledBackground(shown)).toBe('rgba(0, 0, 0, 0)');
    });
  }
});
