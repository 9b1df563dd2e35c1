/*
 * Plays riddles on the real template while dialogs, storage and random draws are fakes the test
 * controls. `setup` builds one component in a small chapter and returns actions (start, tap, type,
 * close) and readings (lines, dialogs, choices, nexts). A dialog stays open until the test closes
 * it with a result, and closing also flushes pending promises, so the template has reacted by the
 * next line. The clock is fake too: many delays are checked one millisecond before their end and
 * again at their end.
 */
import { TestBed } from '@angular/core/testing';
import { DialogController } from '../../../app/dialog-controller';
import { CLASS_REGISTRY } from '../../../app/registered-classes';
import { KeyValueStore } from '../../../platform/key-value-store';
import { Arbo } from '../../../services/arbo';
import { DataStorage } from '../../../services/data-storage';
import { RandomSource } from '../../../services/random-source';
import { grain, playChapter } from '../../../testing/exercise-fixture';
import { FakeDialogController } from '../../../testing/fake-dialog-controller';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import type { Choice_payload } from '../gab-template';
import { Gab_3 } from './gab-3';
import { placedLetters } from './riddle-board';
import { ScreenDialogs } from '../../../app/screen-dialogs';

/**
 * `setup` builds the fake class registry from these names, so a test that opens another dialog
 * needs its name here.
 */
const DIALOG_NAMES = [
  'Modal_tuto',
  'Modal_cons_gab_3',
  'Modal_cons_indices',
  'Modal_indices',
  'Modal_theme',
];
/** One stand-in class per dialog name: the fake controller records which was opened. */
const STAND_INS = new Map(DIALOG_NAMES.map((name) => [name, class {}]));
const nameOf = (component: unknown) =>
  [...STAND_INS].find(([, standIn]) => standIn === component)?.[0];

/**
 * `extra` is spread last, so a test can replace a part or blank it, as with `{ indices: undefined
 * }`.
 */
function riddle(good_rep: unknown, extra: Record<string, unknown> = {}) {
  return {
    enigme: 'Qui <b>suis</b>-je ?',
    indices: { indice_1: 'un', indice_2: 'deux', indice_3: 'trois' },
    carte_theme: { title: 'Le thème', txt: '<p>Texte</p>', img: 'carte.jpg' },
    good_rep,
    ...extra,
  };
}

/** Draws that make the pool's fillers cycle through `fillers`; every filler is an N by default. */
function drawsFor(fillers: string) {
  // The counter lives as long as the returned function, so the cycle carries on from one riddle to
  // the next within a setup.
  let i = 0;
  // The added half aims at the middle of the letter's 1/26 share: N has index 13, so the draw is
  // 13.5 / 26, about 0.519, and times 26 it rounds down to 13 again.
  return () => ('ABCDEFGHIJKLMNOPQRSTUVWXYZ'.indexOf(fillers[i++ % fillers.length]) + 0.5) / 26;
}

function setup(exos: unknown[], { firstRiddleEver = false, fillers = 'N' } = {}) {
  const modals = new FakeDialogController();
  const store = new MemoryKeyValueStore();
  TestBed.configureTestingModule({
    providers: [
      { provide: DialogController, useValue: modals },
      // The grain player's dialogs, for a template built alone.
      ScreenDialogs,
      { provide: KeyValueStore, useValue: store },
      { provide: RandomSource, useValue: { next: drawsFor(fillers) } },
      {
        provide: CLASS_REGISTRY,
        useValue: Object.fromEntries(
          [...STAND_INS].map(([name, standIn]) => [name, async () => standIn]),
        ),
      },
    ],
  });
  const arbo = TestBed.inject(Arbo);
  // The chapter is in place before the component is created; a riddle's index in `exos` is the
  // index that `start` takes.
  playChapter(
    arbo,
    exos.map((exo, i) => grain(700 + i, 16, exo)),
    { module: 1 },
  );
  const storage = TestBed.inject(DataStorage);
  // With the flag off no tutorial opens, and a start goes straight on to the instruction or to the
  // bubble timer.
  if (!firstRiddleEver) storage.oInfo.bfirstTimeGab3 = false;
  const fixture = TestBed.createComponent(Gab_3);
  fixture.componentRef.setInput('type_gab', 3);
  fixture.detectChanges();
  const gab = fixture.componentInstance;
  const choices: Choice_payload[] = [];
  let nexts = 0;
  // Subscribed before any riddle starts, so no event is missed.
  gab.onChoiceEvent.subscribe((c) => choices.push(c));
  gab.onNextEvent.subscribe(() => nexts++);

  // Advancing by 0 ms runs the promise callbacks that are waiting, such as those opening a dialog,
  // without moving the clock.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const start = async (index: number) => {
    // The tree's cursor and the index given to the template must agree; a test may start at any
    // riddle without playing the earlier ones.
    arbo.currentGrain = index;
    gab.initGabGrain(index);
    gab.resizeGabAll();
    fixture.detectChanges();
    await settle();
  };
  /** Taps the first tile of the pool with that letter. */
  const tap = (letter: string) => {
    const rows = gab.board().rows;
    for (let r = 0; r < rows.length; r++) {
      const i = rows[r].findIndex((t) => t.letter === letter && t.state === 'enable');
      // Rows are numbered from 1 for the template and tiles within a row from 0, hence `r + 1`
      // beside a plain `i`.
      if (i !== -1) return gab.onClickPropo(rows[r][i], i, r + 1);
    }
    // A letter missing from the pool stops the test here, so a tap cannot silently do nothing for
    // want of a tile.
    throw new Error(`no tile ${letter} in the pool`);
  };
  const type = (word: string) => [...word].forEach(tap);
  // One string per line of the board: µ is an empty slot and § a space, so "Où ça ?" reads
  // 'µµ§µµ§?' before any tap.
  const lines = () => gab.board().slots.map((line) => line.map((s) => s.letter).join(''));
  const dialogs = () => modals.opened.map((d) => nameOf(d.component));
  const close = async (data?: unknown) => {
    modals.last()!.close(data);
    await settle();
  };
  const el = () => {
    // Signals reach the DOM only on change detection, so it runs before the elements are read.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  /** The grain player is left: its dialogs close, then the template goes with it. */
  const leavePage = () => {
    TestBed.inject(ScreenDialogs).closeAll();
    fixture.destroy();
  };
  return {
    fixture,
    leavePage,
    gab,
    arbo,
    store,
    modals,
    choices,
    // A function, because returning the number itself would fix it at 0.
    nexts: () => nexts,
    start,
    tap,
    type,
    lines,
    dialogs,
    close,
    settle,
    el,
  };
}

describe('Gab_3', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('start of a riddle', () => {
    it('on the first riddle ever: tutorial, then the instruction 250 ms after it closes, then the help bubble 15 s later', async () => {
      const t = setup([riddle('Stop'), riddle('Feu')], { firstRiddleEver: true });
      await t.start(0);
      expect(t.dialogs()).toEqual(['Modal_tuto']);
      expect(t.modals.last()!.componentProps).toEqual({
        arbo: t.arbo,
        tuto_title: 'Tuto des énigmes',
        tuto_video: 'tuto_gab3.mp4',
      });
      // The flag is already stored as false while the tutorial is still open, not once it has been
      // closed.
      expect(JSON.parse(t.store.values.get('oInfo')!).bfirstTimeGab3).toBe(false);
      await t.close();
      await vi.advanceTimersByTimeAsync(249);
      expect(t.dialogs()).toEqual(['Modal_tuto']);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.dialogs()).toEqual(['Modal_tuto', 'Modal_cons_gab_3']);
      expect(t.modals.last()!.componentProps).toEqual({
        cons_title: 'Consigne',
        cons_text: 'Trouver les réponses des énigmes suivantes en reconstituant les mots cachés.',
      });
      // 20 s is more than the bubble's 15 s, which shows that the wait does not run while the
      // instruction is open.
      await vi.advanceTimersByTimeAsync(20000);
      expect(t.gab.bShowInfoIndices()).toBe(false);
      await t.close();
      await vi.advanceTimersByTimeAsync(14999);
      expect(t.gab.bShowInfoIndices()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.el().querySelector('.info_indices')!.textContent).toContain(
        "Besoin d'aide ?Consultez les indices par ici",
      );
    });

    it('on a later grain the tutorial opens alone, the bubble timer having run since the start', async () => {
      const t = setup([riddle('Stop'), riddle('Feu')], { firstRiddleEver: true });
      await t.start(1);
      expect(t.dialogs()).toEqual(['Modal_tuto']);
      // 10 s with the tutorial open and 5 s after it make the 15 s, so here the wait counts from
      // the start of the riddle. The same 5 s would also have let a 250 ms instruction appear.
      await vi.advanceTimersByTimeAsync(10000);
      await t.close();
      await vi.advanceTimersByTimeAsync(5000);
      expect(t.dialogs()).toEqual(['Modal_tuto']);
      expect(t.gab.bShowInfoIndices()).toBe(true);
    });

    it('a tile or the joker button cancels the bubble timer; a slot tap and the close image only hide the bubble', async () => {
      const t = setup([riddle('Stop'), riddle('Feu')]);
      await t.start(1);
      expect(t.dialogs()).toEqual([]);
      await vi.advanceTimersByTimeAsync(15000);
      expect(t.gab.bShowInfoIndices()).toBe(true);
      t.gab.onClickCloseInfoIndices();
      expect(t.gab.bShowInfoIndices()).toBe(false);

      // Starts the 15 s wait afresh, so that the following action can be seen to cancel it or not.
      t.gab.razTimmerIndice();
      t.type('FE');
      await vi.advanceTimersByTimeAsync(15000);
      expect(t.gab.bShowInfoIndices()).toBe(false);

      t.gab.razTimmerIndice();
      // Gives the E back and leaves F in slot 0 for the later tap; the wait goes on and the bubble
      // still comes.
      t.gab.onClickRep(0, 1);
      await vi.advanceTimersByTimeAsync(15000);
      expect(t.gab.bShowInfoIndices()).toBe(true);
      t.gab.onClickRep(0, 2); // an empty slot: the bubble stays
      expect(t.gab.bShowInfoIndices()).toBe(true);
      t.gab.onClickRep(0, 0);
      expect(t.gab.bShowInfoIndices()).toBe(false);

      t.gab.razTimmerIndice();
      t.gab.onClickIndices();
      await vi.advanceTimersByTimeAsync(15000);
      expect(t.gab.bShowInfoIndices()).toBe(false);
    });

    it('shows only for the riddle type, the number 3 or the text "3"', () => {
      // No riddle is started: visibility depends on the input alone.
      const t = setup([riddle('Stop')]);
      const hidden = () => t.el().querySelector<HTMLElement>('.gab_3')!.hidden;
      for (const [type, isHidden] of [
        [3, false],
        ['3', false],
        ['Chat', true],
        [1, true],
      ] as const) {
        t.fixture.componentRef.setInput('type_gab', type);
        expect(hidden()).toBe(isHidden);
      }
    });
  });

  describe('tiles, slots and validation', () => {
    it('fills the slots in reading order past fixed characters and gives a tile back to its own place', async () => {
      const t = setup([riddle("l'arc-en-ciel")]);
      await t.start(0);
      // The answer is cut after its last hyphen: nine characters on the first line, "ciel" on the
      // second and nothing on the third. Apostrophe and hyphens are there from the start and take
      // no tile.
      expect(t.lines()).toEqual(["µ'µµµ-µµ-", 'µµµµ', '']);
      t.type('LARCE');
      expect(t.lines()).toEqual(["L'ARC-Eµ-", 'µµµµ', '']);
      // Read before the slot is tapped, because the filled slot is what remembers the tile's row,
      // from 1, and its place in the row, from 0.
      const tileOfA = t.gab.board().slots[0][2];
      t.gab.onClickRep(0, 2);
      expect(t.lines()[0]).toBe("L'µRC-Eµ-");
      const row = t.gab.board().rows[tileOfA.lineRandomLetter - 1];
      expect(row[tileOfA.indexRandomLetter]).toEqual({ letter: 'A', state: 'enable' });
      expect(t.gab.board().nbGoodRep).toBe(4);
      t.tap('N');
      // The freed slot comes first in reading order, so the N lands there and not after the E.
      expect(t.lines()[0]).toBe("L'NRC-Eµ-");
    });

    it('enables "Valider" once every fillable slot holds a tile, and places nothing more', async () => {
      // The fillers bring the plain U and C, which the answer itself, with its Ù and Ç, does not
      // put in the pool.
      const t = setup([riddle('Où ça ?')], { fillers: 'UC' });
      await t.start(0);
      const valider = () =>
        [...t.el().querySelectorAll('ion-button')].find(
          (b) => b.textContent!.trim() === 'Valider',
        )!;
      expect(valider().disabled).toBe(true);
      t.type('OUCA');
      expect(valider().disabled).toBe(false);
      // The four fillable slots are taken; space and question mark do not count, so the fifth tile
      // finds no place.
      t.tap('U');
      expect(t.gab.board().nbGoodRep).toBe(4);
      expect(t.lines()[0]).toBe('OU§CA§?');
    });

    it('refuses a wrong answer in orange, shows the bubble once 1 s after the first failure, and accepts plain letters for accents', async () => {
      const t = setup([riddle('Où ça ?')], { fillers: 'UC' });
      await t.start(0);
      // The right letters in the wrong order: a wrong answer colours the slots but is not reported
      // as a choice.
      t.type('OUAC');
      t.gab.onValid();
      expect(t.choices).toEqual([]);
      expect(t.gab.rep_is_lost()).toBe(true);
      expect(t.el().querySelectorAll('.rep_is_lost').length).toBe(4);
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.gab.bShowInfoIndices()).toBe(true);

      // Slot 3 holds the A, slot 2 being the space. Taking one tile back is enough to clear the
      // orange, and putting the A back makes the same wrong answer for a second failure.
      t.gab.onClickRep(0, 3);
      expect(t.gab.rep_is_lost()).toBe(false);
      t.gab.onClickCloseInfoIndices();
      t.tap('A');
      t.gab.onValid();
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.gab.bShowInfoIndices()).toBe(false);

      t.gab.onClickRep(0, 3);
      t.gab.onClickRep(0, 4);
      t.type('CA');
      t.gab.onValid();
      // 5 is the score without a joker, and the plain U and C have passed for Ù and Ç.
      expect(t.choices).toEqual([{ nResponse: 5 }]);
      expect(t.el().querySelectorAll('.rep_is_win').length).toBe(4);
      t.gab.onClickRep(0, 0);
      expect(placedLetters(t.gab.board().slots)).toEqual([...'OUCA']);
      await vi.advanceTimersByTimeAsync(1249);
      // Validating again 1 ms before the end does not push the 1250 ms wait back: "Suivant" still
      // comes on time.
      t.gab.onValid();
      expect(t.choices).toEqual([{ nResponse: 5 }, { nResponse: 5 }]);
      expect(t.gab.nextIsenabled()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.gab.nextIsenabled()).toBe(true);
    });

    it('an accented tile where the plain letter is expected is wrong', async () => {
      const t = setup([riddle('À la')]);
      await t.start(0);
      // The expected letters keep their accents and leave out the space.
      expect(t.gab.aAllGoodRep()).toEqual(['À', 'L', 'A']);
      // Leniency goes one way: the plain A would do for À in slot 0, but the À in slot 3 is
      // refused where A is expected.
      t.type('ALÀ');
      t.gab.onValid();
      expect(t.gab.rep_is_lost()).toBe(true);
      t.gab.onClickRep(0, 0);
      t.gab.onClickRep(0, 3);
      t.type('ÀA');
      expect(t.lines()[0]).toBe('À§LA');
      t.gab.onValid();
      expect(t.choices).toEqual([{ nResponse: 5 }]);
    });

    it('an answer without any letter can be validated at once and is right', async () => {
      const t = setup([riddle('?!')]);
      await t.start(0);
      // With no slot to fill, zero placed tiles already make a complete answer.
      expect(t.gab.validIsEnabled()).toBe(true);
      t.gab.onValid();
      expect(t.choices).toEqual([{ nResponse: 5 }]);
    });

    it('sizes nothing while the zones have no width, and sizes them once they are laid out', async () => {
      const t = setup([riddle('Anticonstitutionnellement')]);
      await t.start(0);
      // Nothing has a width in the test DOM until the zones are given one below, so no sizes are
      // computed at the start.
      expect(t.gab.sizes()).toBeUndefined();
      const zones = t.el().querySelectorAll<HTMLElement>('.zone_engm, .zone_rep, .zone_prop');
      zones.forEach((zone) =>
        vi.spyOn(zone, 'getBoundingClientRect').mockReturnValue({ width: 375 } as DOMRect),
      );
      t.gab.resizeLetters();
      const tile = t.el().querySelector<HTMLElement>('.bloc_prop')!;
      expect(parseFloat(tile.style.width)).toBeCloseTo(30.33, 1);
      const slot = t.el().querySelector<HTMLElement>('.bloc_rep')!;
      // The word has 25 letters, so its slots shrink to 10/25 of a tile, about 12.13 px, and the
      // line takes the width of ten tiles.
      expect(parseFloat(slot.style.width)).toBeCloseTo((30.33 * 10) / 25, 1);
    });

    it('fades the inner view in 300 ms after each resize', async () => {
      const t = setup([riddle('Stop')]);
      await t.start(0);
      expect(t.gab.innerOpacity()).toBe(0);
      await vi.advanceTimersByTimeAsync(300);
      expect(t.gab.innerOpacity()).toBe(1);
    });
  });

  describe('jokers', () => {
    it('shows the rules before the first picker of the visit only, and counts a star per joker', async () => {
      const t = setup([riddle('Stop'), riddle('Cédez'), riddle('Feu')]);
      // Starting on the second riddle keeps the instruction out of the list of dialogs.
      await t.start(1);
      t.gab.onClickIndices();
      await t.settle();
      expect(t.dialogs()).toEqual(['Modal_cons_indices']);
      expect(t.modals.last()!.componentProps).toEqual({});
      await t.close();
      expect(t.dialogs()).toEqual(['Modal_cons_indices', 'Modal_indices']);
      expect(t.modals.last()!.componentProps).toEqual({
        indices: { indice_1: 'un', indice_2: 'deux', indice_3: 'trois' },
        hideLettersUsed: false,
        indiceUsed_1: false,
        indiceUsed_2: false,
        indiceUsed_3: false,
      });
      // The order of the numbers does not matter: hints 1 and 2 are marked used.
      await t.close([2, 1]);

      t.gab.onClickIndices();
      await t.settle();
      expect(t.modals.last()!.componentProps).toMatchObject({
        indiceUsed_1: true,
        indiceUsed_2: true,
        indiceUsed_3: false,
      });
      await t.close(); // closed without a result: nothing changes
      t.gab.onClickIndices();
      await t.settle();
      await t.close([]);
      expect(t.gab.jokers.totalIndicesUsed).toBe(2);
      t.type('CÉDEZ');
      t.gab.onValid();
      // 5 less one for each of the two hints used.
      expect(t.choices).toEqual([{ nResponse: 3 }]);

      t.gab.onClickIndices();
      await t.settle();
      // The rules once and the picker three times; after the right answer the joker button opens
      // nothing more.
      expect(t.dialogs().length).toBe(4);
      expect(t.el().querySelector('.picto_indices')!.classList).toContain('picto_indices_desabled');

      await vi.advanceTimersByTimeAsync(1250);
      await t.start(2);
      t.gab.onClickIndices();
      await t.settle();
      // A new riddle makes the jokers available again, but the rules are not repeated, since they
      // belong to the visit.
      expect(t.dialogs().at(-1)).toBe('Modal_indices');
    });

    it('hiding the useless letters sends them back 300 ms later and refuses them, a filler repeating an answer letter stays usable', async () => {
      // Fillers X (useless) and N, which repeats a letter of the answer.
      const t = setup([riddle('Nos')], { fillers: 'XN' });
      await t.start(0);
      // One useless letter and one useful one are in the slots before the joker, to see which of
      // them is sent back.
      t.type('XN');
      t.gab.checkIndicesUsed(['hideLetters']);
      expect(t.gab.jokers.hideLettersUsed).toBe(true);
      await vi.advanceTimersByTimeAsync(299);
      expect(t.lines()[0]).toBe('XNµ');
      await vi.advanceTimersByTimeAsync(1);
      expect(t.lines()[0]).toBe('µNµ');
      const pale = [...t.el().querySelectorAll('.bloc_prop.bloc_propo_desabled')];
      expect(pale.length).toBe(14);
      expect(pale.every((tile) => tile.textContent!.trim() === 'X')).toBe(true);
      // `tap` would throw if no X tile were still marked 'enable', so the refusal comes from the
      // template.
      t.tap('X');
      expect(t.lines()[0]).toBe('µNµ');
      t.tap('N');
      // Both N tiles work, the answer's own and the filler: letters are compared, not tiles.
      expect(t.lines()[0]).toBe('NNµ');
      t.gab.onClickRep(0, 1);
      t.type('OS');
      t.gab.onValid();
      // Hiding letters counts as one joker: 5 - 1 = 4.
      expect(t.choices).toEqual([{ nResponse: 4 }]);
    });

    it('"Dévoiler la réponse" empties the answer, fills it 500 ms later, scores 0 and offers "Suivant" at once', async () => {
      const t = setup([riddle('Où ça')]);
      await t.start(0);
      // Uses a joker beforehand, to show that revealing scores 0 whatever was used.
      t.gab.checkIndicesUsed([1]);
      t.type('AN');
      t.gab.onClickIndices();
      await t.settle();
      // The first close ends the rules, which brings up the picker; the second hands over the
      // picker's result.
      await t.close();
      await t.close('giveAnswer');
      expect(t.lines()[0]).toBe('µµ§µµ');
      // Input during the 500 ms wait must not disturb the reveal: the answer below is complete and
      // only the 0 is reported.
      t.tap('O');
      t.gab.onValid();
      await vi.advanceTimersByTimeAsync(500);
      expect(t.lines()[0]).toBe('OÙ§ÇA');
      expect(t.choices).toEqual([{ nResponse: 0 }]);
      expect(t.gab.nextIsenabled()).toBe(true);
      expect(t.gab.rep_is_win()).toBe(true);
      t.gab.onClickRep(0, 0);
      expect(t.lines()[0]).toBe('OÙ§ÇA');
    });
  });

  describe('end of the riddle', () => {
    it.each([
      ['a riddle followed by another offers the next one', 0, true],
      ['the last riddle offers to finish', 1, false],
    ])('%s', async (_name, index, next) => {
      const t = setup([riddle('Stop'), riddle('Feu')]);
      await t.start(index);
      t.type(index === 0 ? 'STOP' : 'FEU');
      t.gab.onValid();
      await vi.advanceTimersByTimeAsync(1250);
      void t.gab.onNextForModalTheme();
      // A second tap while the card is opening must not open another one. Neither call is awaited,
      // since the card is closed only further down.
      void t.gab.onNextForModalTheme();
      await t.settle();
      // On the first riddle the instruction has opened as well by now, 250 ms after the start, so
      // the cards are counted by name.
      expect(t.dialogs().filter((name) => name === 'Modal_theme')).toHaveLength(1);
      expect(t.modals.last()!.componentProps).toEqual({
        module_title: 'Module 1',
        title: 'Le thème',
        txt: '<p>Texte</p>',
        img: 'carte.jpg',
        endThemeIsVisible: !next,
        nextThemeIsVisible: next,
        parcoursKey: 'vek',
      });
      // The grain ends when the card is closed, not when it opens.
      expect(t.nexts()).toBe(0);
      await t.close();
      expect(t.nexts()).toBe(1);
    });
  });

  describe('leaving the grain player', () => {
    it('during the wait before "Suivant" or the help-bubble timer, starts nothing and leaves no timer', async () => {
      const t = setup([riddle('Stop'), riddle('Feu')]);
      await t.start(1);
      t.type('FEU');
      t.gab.onValid();
      t.gab.checkIndicesUsed(['hideLetters']);
      t.fixture.detectChanges(); // lets the view's own scheduling settle
      t.fixture.destroy();
      // Counted without moving the clock: a timer that was merely ignored on firing would still
      // show here.
      expect(vi.getTimerCount()).toBe(0);
      expect(t.gab.nextIsenabled()).toBe(false);
    });

    type Setup = ReturnType<typeof setup>;
    // The first riddle opens its instruction after 250 ms; closing it here makes the next dialog
    // the one that `last()` returns.
    const closeInstruction = async (t: Setup) => {
      await vi.advanceTimersByTimeAsync(250);
      await t.close();
    };
    const openJokers = async (t: Setup) => {
      t.gab.onClickIndices();
      await t.settle();
    };
    // The columns are the dialog's name, whether the tutorial is due, the steps that bring the
    // dialog up and the result it closes with.
    it.each<[string, boolean, (t: Setup) => Promise<unknown>, unknown]>([
      ['the tutorial', true, async () => undefined, undefined],
      ['the instruction', false, () => vi.advanceTimersByTimeAsync(250), undefined],
      [
        'the joker rules',
        false,
        async (t) => (await closeInstruction(t), openJokers(t)),
        undefined,
      ],
      [
        'the joker picker',
        false,
        async (t) => (await closeInstruction(t), await openJokers(t), t.close()),
        'giveAnswer',
      ],
      [
        'the theme card',
        false,
        async (t) => {
          await closeInstruction(t);
          t.type('STOP');
          t.gab.onValid();
          await vi.advanceTimersByTimeAsync(1250);
          void t.gab.onNextForModalTheme();
          await t.settle();
        },
        undefined,
      ],
    ])(
      'the result of %s, arriving afterwards, starts nothing, and the dialog is closed',
      async (_name, firstRiddleEver, reach, result) => {
        const t = setup([riddle('Stop'), riddle('Feu')], { firstRiddleEver });
        await t.start(0);
        await reach(t);
        const opened = t.dialogs().length;
        // Taken just before leaving, because in the theme card's row the right answer has already
        // been reported once.
        const reported = t.choices.length;
        t.leavePage();
        expect(t.modals.last()!.dismissed).toBe(true);
        // The result comes after the page is gone; 'giveAnswer' would otherwise reveal the answer
        // and report a 0.
        t.modals.last()!.close(result);
        // 20 s outlasts the longest delay used in these tests, the bubble's 15 s.
        await vi.advanceTimersByTimeAsync(20000);
        expect(t.dialogs().length).toBe(opened);
        expect(t.choices.length).toBe(reported);
        expect(t.nexts()).toBe(0);
        expect(vi.getTimerCount()).toBe(0);
      },
    );
  });

  describe('a riddle that cannot be read', () => {
    // The first row fails at parsing; the others parse but lack one needed part, or hold text
    // where the theme card should be a record.
    it.each([
      ['data that does not parse', '{broken'],
      ['no answer', riddle(undefined)],
      ['no riddle text', riddle('Stop', { enigme: undefined })],
      ['no hints', riddle('Stop', { indices: undefined })],
      ['no theme card', riddle('Stop', { carte_theme: 'carte.jpg' })],
    ])('with %s shows a message and nothing answerable', async (_name, exo) => {
      // The tutorial is due here, so the empty list of dialogs shows that an unreadable riddle
      // does not open it.
      const t = setup([riddle('Stop'), exo], { firstRiddleEver: true });
      await t.start(1);
      expect(t.dialogs()).toEqual([]);
      const el = t.el();
      expect(el.querySelector('.zone_engm')!.textContent).toContain(
        'Cette énigme ne peut pas être affichée.',
      );
      expect(el.querySelectorAll('.bloc').length).toBe(0);
      expect(t.gab.validIsEnabled()).toBe(false);
      // Called directly, past the disabled button: the methods themselves must refuse.
      t.gab.onValid();
      t.gab.onClickIndices();
      await vi.advanceTimersByTimeAsync(20000);
      expect(t.dialogs()).toEqual([]);
      expect(t.choices).toEqual([]);
      expect(t.gab.bShowInfoIndices()).toBe(false);
    });

    it('hands the hint record to the picker as the riddle gives it, a missing hint included', async () => {
      // One hint is absent and one is empty, yet the riddle stays playable; only a missing hint
      // record makes it unreadable.
      const indices = { indice_2: 'deux', indice_3: '' };
      const t = setup([riddle('Stop', { indices })]);
      await t.start(0);
      await vi.advanceTimersByTimeAsync(250);
      await t.close();
      t.gab.onClickIndices();
      await t.settle();
      await t.close();
      expect(t.modals.last()!.componentProps!['indices']).toEqual(indices);
    });
  });
});
