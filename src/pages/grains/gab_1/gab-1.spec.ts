/*
 * Drives the single-choice template through its rendered view and its public methods, on a fake
 * clock and with a replaced random source. The setup function puts a chapter into Arbo, creates
 * the component and records what it emits; start then opens a grain. From there the tests tap,
 * advance the clock by the template's delays, and compare the box marks, the reported choices and
 * the state of "Suivant".
 */
import { TestBed } from '@angular/core/testing';
import { Arbo } from '../../../services/arbo';
import { RandomSource } from '../../../services/random-source';
import { grain, playChapter, singleChoice } from '../../../testing/exercise-fixture';
import type { Choice_payload } from '../gab-template';
import { Gab1Component } from './gab-1';

/** A random source that never moves anything in the shuffle: j = i every time. */
const identityShuffle = { next: () => 0.999999 };

function setup(
  grains = [
    grain(
      1,
      14,
      singleChoice('Q ?', [
        ['A', false],
        ['B', true],
        ['C', false],
      ]),
    ),
  ],
) {
  // The provider has to be registered before the first inject call, because TestBed refuses
  // further configuration once its injector exists.
  TestBed.configureTestingModule({
    providers: [{ provide: RandomSource, useValue: identityShuffle }],
  });
  const arbo = TestBed.inject(Arbo);
  // The chapter goes in before any start call: initGabGrain looks its grain up in this same Arbo.
  playChapter(arbo, grains);
  const fixture = TestBed.createComponent(Gab1Component);
  const gab = fixture.componentInstance;
  const choices: Choice_payload[] = [];
  let nexts = 0;
  // Outputs don't replay earlier values, so both subscriptions are made before a grain can be
  // answered.
  gab.onChoiceEvent.subscribe((c) => choices.push(c));
  gab.onNextEvent.subscribe(() => nexts++);
  const start = (index: number) => {
    // Set before initGabGrain, which reads the data by its argument but takes the title from
    // arbo.currentGrain; the two have to agree.
    arbo.currentGrain = index;
    gab.initGabGrain(index);
    fixture.detectChanges();
  };
  const boxes = () =>
    [...fixture.nativeElement.querySelectorAll('.corvanta_proposition')] as HTMLElement[];
  // nexts is handed out as a function because a plain number would stay at the 0 it had when setup
  // returned.
  return { fixture, gab, choices, nexts: () => nexts, start, boxes };
}

describe('Gab1Component', () => {
  // Installed before each setup, so the delays that a tap starts run on the fake clock and
  // vi.getTimerCount() can see them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a right tap at once and enables "Suivant" 1250 ms later', () => {
    const { gab, choices, start, boxes, fixture } = setup();
    start(0);
    boxes()[1].click();
    // No time has passed yet: the choice is emitted within the tap itself, and only the enabling
    // of "Suivant" waits. nChoice is the text "2", taken from the key prop_2.
    expect(choices).toEqual([{ nResponse: 1, nChoice: '2' }]);
    expect(gab.slots()[1].is_win).toBe('true');
    vi.advanceTimersByTime(1249);
    expect(gab.nextIsEnabled()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(gab.nextIsEnabled()).toBe(true);
    // The signal has changed but the view has not; without this pass the button would not show the
    // new state.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-button').textContent.trim()).toBe('Suivant');
  });

  it('marks a wrong tap, reveals the right ones 500 ms later and takes no second answer', () => {
    const { gab, choices, start } = setup([
      grain(
        1,
        14,
        singleChoice('Q', [
          ['A', false],
          ['B', true],
          ['C', true],
          ['D', false],
        ]),
      ),
    ]);
    start(0);
    gab.onChoice(1);
    // The second tap is on a right proposition, yet the first one has already set alreadyChose, so
    // it is neither reported nor marked.
    gab.onChoice(2);
    expect(choices).toEqual([{ nResponse: 0, nChoice: '1' }]);
    expect(gab.slots().map((s) => s.is_win)).toEqual(['false', '', '', '']);
    vi.advanceTimersByTime(500);
    // The reveal adds marks to boxes 2 and 3 and keeps the "false" of box 1; box 4, wrong and
    // untapped, stays unjudged.
    expect(gab.slots().map((s) => s.is_win)).toEqual(['false', 'true', 'true', '']);
    expect(gab.nextIsEnabled()).toBe(true);
  });

  it('reports the proposition number, not the slot, after shuffling', () => {
    // j = 0 at every step: [1,2,3] → the first proposition moves to the end.
    const { gab, choices, start } = setup();
    // Replacing next after setup still takes effect, because the template calls it only when a
    // grain starts.
    TestBed.inject(RandomSource).next = () => 0;
    start(0);
    // Three propositions leave the fourth box without one, hence undefined. Box 1 now holds
    // proposition 2, so tapping box 1 is right and reports "2".
    expect(gab.slots().map((s) => s.prop?.num)).toEqual(['2', '3', '1', undefined]);
    gab.onChoice(1);
    expect(choices[0]).toEqual({ nResponse: 1, nChoice: '2' });
  });

  it.each([
    [
      'a proposition with blank text and image is not shown',
      [
        ['  ', false],
        ['B', true],
      ],
      1,
    ],
    [
      'five propositions show four',
      [
        ['A', 0],
        ['B', 1],
        ['C', 0],
        ['D', 0],
        ['E', 0],
      ],
      4,
    ],
  ])('%s', (_name, props, shown) => {
    const { start, boxes } = setup([grain(1, 14, singleChoice('Q', props as [string, boolean][]))]);
    start(0);
    // Counts rendered boxes: the blank text is trimmed away and leaves one, and of five
    // propositions only the first four after the shuffle get a box.
    expect(boxes().length).toBe(shown);
  });

  it('with no right proposition every tap is wrong and "Suivant" comes 500 ms later', () => {
    const { gab, choices, start } = setup([
      grain(
        1,
        14,
        singleChoice('Q', [
          ['A', false],
          ['B', false],
        ]),
      ),
    ]);
    start(0);
    gab.onChoice(2);
    vi.advanceTimersByTime(500);
    expect(choices[0].nResponse).toBe(0);
    // The reveal runs here too but finds no right proposition, so the tapped box keeps the only
    // mark.
    expect(gab.slots().map((s) => s.is_win)).toEqual(['', 'false', '', '']);
    expect(gab.nextIsEnabled()).toBe(true);
  });

  it('shows an image in place of a text, for a proposition and for the model', () => {
    const exo = {
      mod: { type: { txt: 'hidden', img: 'm.png' } },
      prop: { dispo: 'square', prop_1: { txt: 'hidden too', img: 'p.png', good_prop: '1' } },
    };
    // The component keeps both text and image address in its state; the view decides that the
    // image wins, so the check has to be made on the rendered elements.
    const { fixture, start } = setup([grain(1, 14, exo)]);
    start(0);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.textContent).not.toContain('hidden');
    // The src property gives the resolved absolute address, so the pattern is anchored at its end
    // only.
    expect(el.querySelector<HTMLImageElement>('.corvanta_modele img')!.src).toMatch(
      /medias_sorvines\/img\/m\.png$/,
    );
    expect(el.querySelector('.corvanta_props')!.classList).toContain('square');
  });

  it('a grain whose data does not parse leaves nothing of the previous grain and cannot be answered', () => {
    const { gab, choices, start, boxes, fixture } = setup([
      grain(1, 14, singleChoice('Q1', [['A', true]])),
      grain(2, 14, '{broken'),
    ]);
    start(0);
    gab.onChoice(1);
    // Unreadable data makes initGabGrain return right after clearing, which leaves alreadyChose
    // true and "Suivant" disabled.
    start(1);
    expect(boxes().length).toBe(0);
    expect(fixture.nativeElement.textContent).not.toContain('Q1');
    gab.onChoice(1);
    gab.onNext();
    // The one choice recorded is that of the first grain.
    expect(choices.length).toBe(1);
    expect(gab.nextIsEnabled()).toBe(false);
  });

  it('a timer of the previous grain never enables "Suivant" on the next one, and none outlives the template', () => {
    const { gab, start, fixture } = setup([
      grain(1, 14, singleChoice('Q', [['A', true]])),
      grain(2, 14, singleChoice('R', [['B', true]])),
    ]);
    start(0);
    gab.onChoice(1);
    // Starting the second grain cancels the 1250 ms timer of the first; the 2000 ms that follow
    // would otherwise be long enough for it to fire.
    start(1);
    vi.advanceTimersByTime(2000);
    expect(gab.nextIsEnabled()).toBe(false);
    // This answer starts a fresh timer, so that destroying the component has one to cancel.
    gab.onChoice(1);
    fixture.detectChanges(); // lets the view's own scheduling settle
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"Suivant" ends the grain once, however often it is tapped', () => {
    const { gab, start, nexts } = setup();
    start(0);
    gab.onChoice(2);
    // 1250 ms covers both delays, 500 ms after a wrong tap and 1250 ms after a right one, so
    // "Suivant" is enabled whatever box 2 holds.
    vi.advanceTimersByTime(1250);
    gab.onNext();
    // The first call disables "Suivant" before it emits, so this one returns without a second
    // event.
    gab.onNext();
    expect(nexts()).toBe(1);
  });
});
