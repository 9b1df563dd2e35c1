/*
 * Runs the arcade question component through its real template and checks what it shows and what
 * it reports. `question` builds a grain, `setUp` fixes the shuffle and collects the emitted
 * choices, and `show` loads and sizes a question before `tap` clicks its tiles. The first tap
 * settles a question; the lock it leaves lasts until another question has been read successfully.
 */
import { TestBed } from '@angular/core/testing';
import { RandomSource } from '../../../services/random-source';
import { grain } from '../../../testing/exercise-fixture';
import type { Choice_payload } from '../../grains/gab-template';
import { Gab_arcade } from './gab-arcade';

/** A random source that never moves anything in the shuffle: j = i every time. */
const identityShuffle = { next: () => 0.999999 };
/** j = 0 every time: [a, b, c] comes out as [b, c, a]. */
const rotateShuffle = { next: () => 0 };

type Prop = { txt?: string; img?: string; good_prop?: unknown };

/**
 * Builds a grain with four propositions, those not given being blank.
 */
function question(
  id: number,
  model: { txt?: string; img?: string },
  props: Prop[],
  dispo = 'square',
) {
  const prop: Record<string, unknown> = { dispo };
  // The given members overwrite the blank defaults. An explicit `undefined` does so too, which the
  // "no value" case below relies on.
  for (let i = 0; i < 4; i++)
    prop[`prop_${i + 1}`] = { txt: '', img: '', good_prop: '', ...props[i] };
  return grain(id, 14, { mod: { type: { txt: '', img: '', ...model } }, prop }, `Réf. ${id}`);
}

const signs = question(1, { txt: 'Un panneau rond à fond bleu…' }, [
  { txt: 'Une obligation', good_prop: '1' },
  { txt: 'Une interdiction' },
  { txt: 'Un danger' },
]);

/**
 * With the default shuffle, tile n shows proposition n, so tests can name tiles by their data
 * order.
 */
function setUp(random = identityShuffle) {
  TestBed.configureTestingModule({ providers: [{ provide: RandomSource, useValue: random }] });
  const fixture = TestBed.createComponent(Gab_arcade);
  const gab = fixture.componentInstance;
  const choices: Choice_payload[] = [];
  // Subscribed before any question is shown, so `choices` holds each report in order.
  gab.onChoiceEvent.subscribe((c) => choices.push(c));
  const show = (g: ReturnType<typeof grain>) => {
    gab.initGabGrain(g);
    // Sizing is what hides the tiles without a proposition; after `initGabGrain` alone all four
    // are shown.
    gab.resizeGabAll();
    fixture.detectChanges();
  };
  const tile = (n: number) => fixture.nativeElement.querySelector(`#prop_${n}`) as HTMLElement;
  const tap = (n: number) => {
    tile(n).click();
    // The win and lost marks reach the tile's classes only once the view is refreshed.
    fixture.detectChanges();
  };
  return { fixture, gab, choices, show, tile, tap };
}

describe('Gab_arcade', () => {
  it('shows the model, the reference and the tiles; a tap on the right one reports 1', () => {
    const { fixture, show, tile, tap, choices } = setUp();
    show(signs);
    const view = fixture.nativeElement as HTMLElement;
    expect(view.querySelector('#ref_grain')!.textContent).toBe('Réf. 1');
    expect(view.querySelector('.corvanta_modele')!.textContent).toContain('Un panneau rond');
    expect([1, 2, 3].map((n) => tile(n).textContent!.trim())).toEqual([
      'Une obligation',
      'Une interdiction',
      'Un danger',
    ]);
    expect(tile(4).style.display).toBe('none');
    tap(1);
    expect(choices).toEqual([{ nResponse: 1, nChoice: '1' }]);
    expect(tile(1).classList).toContain('win');
  });

  it('marks only the tapped tile after a wrong answer and ignores every later tap', () => {
    const { show, tile, tap, choices } = setUp();
    show(signs);
    tap(2);
    // Tile 1 is the right answer, yet it comes too late: it is neither reported nor marked.
    tap(1);
    tap(2);
    expect(choices).toEqual([{ nResponse: 0, nChoice: '2' }]);
    expect(tile(2).classList).toContain('lost');
    expect(tile(1).classList).toContain('start');
  });

  it('reports the number the proposition has in the data, whatever tile shows it', () => {
    const { show, tile, tap, choices } = setUp(rotateShuffle);
    show(signs);
    expect(tile(1).textContent!.trim()).toBe('Une interdiction');
    // The three filled propositions come out as 2, 3, 1, so tile 3 shows the first one. The report
    // gives its number in the data, '1', not the tile's.
    tap(3);
    expect(choices).toEqual([{ nResponse: 1, nChoice: '1' }]);
  });

  // Any non-empty text marks a right answer, even "0", while the number 0 does not.
  it.each([
    ['"0"', '0', 1],
    ['"1"', '1', 1],
    ['the number 1', 1, 1],
    ['true', true, 1],
    ['the empty text', '', 0],
    ['0', 0, 0],
    ['false', false, 0],
    ['no value', undefined, 0],
  ])('a good_prop of %s counts as %s', (_name, good_prop, nResponse) => {
    const { show, tap, choices } = setUp();
    show(question(2, { txt: 'Q' }, [{ txt: 'A', good_prop }]));
    tap(1);
    expect(choices).toEqual([{ nResponse, nChoice: '1' }]);
  });

  it('shows a picture in place of the text, for the model and for a proposition', () => {
    const { fixture, show, tile } = setUp();
    show(
      question(3, { txt: 'ignored', img: 'stop.jpg' }, [
        { txt: 'STOP', img: 'panneau_stop.jpg', good_prop: '1' },
        { txt: 'Cédez' },
      ]),
    );
    const model = fixture.nativeElement.querySelector('.corvanta_modele') as HTMLElement;
    // Only the end of the address is checked, which leaves the folder before `img` free.
    expect(model.querySelector('img')!.getAttribute('src')).toMatch(/\/img\/stop\.jpg$/);
    expect(model.textContent).not.toContain('ignored');
    expect(tile(1).querySelector('img')!.getAttribute('src')).toMatch(/\/img\/panneau_stop\.jpg$/);
    expect(tile(1).textContent!.trim()).toBe('');
  });

  it('clears the marks and shows every tile again before the next question is sized', () => {
    const { gab, fixture, show, tile, tap, choices } = setUp();
    show(question(4, { txt: 'Q' }, [{ txt: 'A' }, { txt: 'B', good_prop: '1' }]));
    tap(1);
    // `show` is not used here, because its sizing step would hide tile 4 again.
    gab.initGabGrain(signs);
    fixture.detectChanges();
    expect([1, 2, 3, 4].map((n) => tile(n).style.display)).toEqual(['', '', '', '']);
    expect([1, 2, 3, 4].every((n) => tile(n).classList.contains('start'))).toBe(true);
    tap(1);
    // A second report shows that the new question lifted the lock left by the first tap.
    expect(choices.at(-1)).toEqual({ nResponse: 1, nChoice: '1' });
  });

  it('keeps the previous question, and its tap lock, when the data does not parse', () => {
    const { gab, fixture, show, tile, tap, choices } = setUp();
    show(signs);
    tap(2);
    // Neither call brings a readable question: one has broken data, the other no grain at all.
    gab.initGabGrain({ ...signs, exo_data: '{not json' });
    gab.initGabGrain(undefined);
    fixture.detectChanges();
    expect(tile(1).textContent!.trim()).toBe('Une obligation');
    // The lost mark is cleared although the question stays, so a fresh-looking tile does not mean
    // that taps are accepted.
    expect(tile(2).classList).toContain('start');
    tap(1);
    expect(choices).toHaveLength(1);
  });

  it('keeps a proposition of blanks as an empty tile that can be answered', () => {
    const { show, tile, tap, choices } = setUp();
    // Blanks count as a text because propositions are not trimmed, whereas the empty third one
    // hides its tile.
    show(question(6, { txt: 'Q' }, [{ txt: 'A' }, { txt: '   ', good_prop: '1' }], 'line'));
    expect(tile(2).style.display).toBe('');
    expect(tile(2).textContent!.trim()).toBe('');
    expect(tile(3).style.display).toBe('none');
    tap(2);
    expect(choices).toEqual([{ nResponse: 1, nChoice: '2' }]);
  });

  it('does nothing for a tap on a tile without a proposition', () => {
    const { show, tap, choices } = setUp();
    show(question(5, { txt: 'Q' }, []));
    // Tile 1 is never hidden by the layout, so it can be tapped even when the question has no
    // propositions.
    tap(1);
    expect(choices).toEqual([]);
  });
});
