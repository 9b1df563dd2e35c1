/*
 * Tests the arcade home with its real screen opener, while the dialog controller, navigation, side
 * menu, class registry, scores and slide view are replaced. The setup helper renders the page and
 * returns handles for changing the stored scores, simulating a swipe and letting pending promises
 * finish. Tests then compare the drawn page with the calls the fakes recorded.
 */
import { TestBed } from '@angular/core/testing';
import { SideMenu } from '../../app/side-menu/side-menu';
import { DialogController } from '../../app/dialog-controller';
import { Navigation } from '../../app/navigation';
import { CLASS_REGISTRY } from '../../app/registered-classes';
import { ArcadeGame } from '../../services/arcade-game';
import type { ArcadeScore } from '../../services/progress-records';
import { FakeDialogController } from '../../testing/fake-dialog-controller';
import { Modal_back_prehome } from '../modals/modal_back_prehome/modal-back-prehome';
import { SlideViewFactory, SlideViewOptions } from '../shared/slide-view';
import { HomeArcadePage } from './home-arcade';

/**
 * The scores count hundredths of a second: 754 is 7 seconds 54, and 600000 is 6000 seconds, shown
 * as 100 minutes.
 */
function setUp(score: ArcadeScore = { round0: 0, round1: 754, round2: 600000 }) {
  const modals = new FakeDialogController();
  const navigation = { pop: vi.fn(async () => true), push: vi.fn(async () => true) };
  const stored = { score };
  let options: SlideViewOptions = {};
  // Starts undefined so that a later null proves the page passed null itself, rather than the
  // slide view never having been created.
  let pager: HTMLElement | null | undefined;
  const slides = {
    index: 0,
    slideTo: vi.fn(),
    jumpTo: vi.fn(),
    destroy: vi.fn(),
    refresh: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DialogController, useValue: modals },
      { provide: Navigation, useValue: navigation },
      { provide: SideMenu, useValue: { open: vi.fn() } },
      {
        provide: CLASS_REGISTRY,
        useValue: {
          Modal_back_prehome: async () => Modal_back_prehome,
          GrainsArcade: async () => class GrainsArcade {},
        },
      },
      { provide: ArcadeGame, useValue: { getScore: () => ({ ...stored.score }) } },
      {
        provide: SlideViewFactory,
        useValue: {
          create: (_el: HTMLElement, _pager: HTMLElement | null, given: SlideViewOptions) => {
            pager = _pager;
            options = given;
            // The spread shares the spies with the returned object but copies the index, so
            // activeIndex reads the outer object, the one a simulated swipe changes.
            return { ...slides, activeIndex: () => slides.index };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HomeArcadePage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The timeout runs after the promise callbacks already queued, so a dialog's opening or its
  // answer has been handled before the page is redrawn.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const times = () => [...el.querySelectorAll('.level_time')].map((t) => t.textContent);
  const active = () => el.querySelector('.footer-bt-active')!.textContent!.trim();
  // The index has to move before the callback runs, because the page's handler asks the slide view
  // where it is.
  const swipeTo = (index: number) => {
    slides.index = index;
    options.onChange?.();
    fixture.detectChanges();
  };
  return {
    fixture,
    el,
    modals,
    navigation,
    stored,
    slides,
    settle,
    times,
    active,
    swipeTo,
    // Returned as functions because the variables are reassigned when the slide view is created; a
    // getter gives the current value.
    options: () => options,
    pager: () => pager,
  };
}

describe('HomeArcadePage', () => {
  it('shows the three levels with their best times, on the middle slide', () => {
    const { el, times, active, options, pager } = setUp();
    expect([...el.querySelectorAll('.level_name')].map((n) => n.textContent)).toEqual([
      'Niveau motivé',
      'Niveau engagé',
      'Niveau téméraire',
    ]);
    expect(times()).toEqual([`00' 00" 00`, `00' 07" 54`, `100' 00" 00`]);
    expect(active()).toBe('Parties');
    expect(options()).toMatchObject({ initialSlide: 1, speed: 500 });
    expect(pager()).toBeNull();
  });

  it('reads the best times again each time it is shown', () => {
    const { fixture, stored, times } = setUp();
    stored.score = { round0: 6503, round1: 754, round2: 600000 };
    // Called by hand, as the fixture has no Ionic outlet to fire the hook. The new 6503 is 65
    // seconds 03, hence 1 minute 5.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(times()[0]).toBe(`01' 05" 03`);
  });

  it('pushes the run page with the level of the button', async () => {
    const { el, navigation } = setUp();
    (el.querySelectorAll('.arcade_button')[2] as HTMLElement).click();
    // The screen class comes from an asynchronous registry entry, so the push happens some time
    // after the tap and has to be waited for.
    await vi.waitFor(
      () =>
        expect(navigation.push).toHaveBeenCalledWith(
          expect.anything(),
          { roundComplexity: 2 },
          undefined,
        ),
      { timeout: 4000 },
    );
  });

  it('marks the footer button of the slide on screen, after a swipe or a footer tap', () => {
    const { el, active, swipeTo, slides } = setUp();
    swipeTo(0);
    expect(active()).toBe('Classement');
    // A footer tap just asks the slide view to move; the mark follows when the change is reported,
    // which the next swipe stands in for.
    (el.querySelectorAll('.footer-bt')[2] as HTMLElement).click();
    expect(slides.slideTo).toHaveBeenCalledWith(2);
    swipeTo(2);
    expect(active()).toBe('Trophées');
  });

  it.each([
    ['back', 1],
    [undefined, 0],
  ])('the back dialog closing with %o pops the page %s time(s)', async (word, pops) => {
    const { el, modals, navigation, settle } = setUp();
    el.querySelector<HTMLElement>('ion-button[aria-label="Fermer"]')!.click();
    // Two waits are needed: this one for the dialog to open, the later one for its answer to reach
    // the page.
    await settle();
    expect(modals.last()!.component).toBe(Modal_back_prehome);
    modals.last()!.close(word);
    await settle();
    expect(navigation.pop).toHaveBeenCalledTimes(pops);
  });
});
