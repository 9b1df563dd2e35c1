/*
 * Checks the recap that follows an arcade run: how answers are split and labelled, when a time
 * counts as a new best, and which words and share content leave the dialog. The stored scores are
 * handed in by each test, while saved scores, shared content and opened dialogs are collected in
 * lists. The record is decided as the component initialises, so its effects are already there when
 * `setUp` returns, except for the new-record dialog, which opens a little later. Times are in
 * hundredths of a second.
 */
import { TestBed } from '@angular/core/testing';
import { DialogController } from '../../../app/dialog-controller';
import { CLASS_REGISTRY } from '../../../app/registered-classes';
import { ShareSheet } from '../../../platform/share-sheet';
import { ArcadeGame } from '../../../services/arcade-game';
import type { ArcadeScore } from '../../../services/progress-records';
import { FakeDialogController } from '../../../testing/fake-dialog-controller';
import { Modal_best_score } from '../modal_best_score/modal-best-score';
import { Modal_recap_arcade } from './modal-recap-arcade';

function setUp(stored: ArcadeScore, inputs: Record<string, unknown>) {
  const modals = new FakeDialogController();
  const saved: ArcadeScore[] = [];
  const shared: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: DialogController, useValue: modals },
      modals.holder,
      { provide: CLASS_REGISTRY, useValue: { Modal_best_score: async () => Modal_best_score } },
      {
        provide: ArcadeGame,
        useValue: { getScore: () => ({ ...stored }), saveScore: (s: ArcadeScore) => saved.push(s) },
      },
      { provide: ShareSheet, useValue: { share: async (c: unknown) => void shared.push(c) } },
    ],
  });
  const fixture = TestBed.createComponent(Modal_recap_arcade);
  // Inputs must be set before the first change detection, because that runs `ngOnInit`, which
  // compares `scoreTime` with the stored time just once.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // One array per column and one string per answer, with the question label and its time joined by
  // a space.
  const columns = () =>
    [...el.querySelectorAll('.recap_columns ul')].map((ul) =>
      [...ul.querySelectorAll('li')].map((li) =>
        [...li.querySelectorAll('span')].map((span) => span.textContent!.trim()).join(' '),
      ),
    );
  const best = () => el.querySelector('.recap_best')!.textContent!.trim();
  // Finds a button by its exact trimmed label; a missing label makes the test fail here on the
  // click.
  const click = (label: string) =>
    [...el.querySelectorAll('button')].find((b) => b.textContent!.trim() === label)!.click();
  return { fixture, modals, saved, shared, el, columns, best, click };
}

/**
 * A zero means that no time is stored for that level yet, so it does not count as a time to beat.
 */
const none = { round0: 0, round1: 0, round2: 0 };

describe('Modal_recap_arcade', () => {
  it("lists answers 1 to 5 on the left and the rest on the right, with the level's labels", () => {
    const { columns, el } = setUp(none, {
      roundComplexity: 1,
      aRepGrains: [1, 0, 1, 1, 0, 0, 1],
      scoreTime: 12345,
    });
    expect(columns()).toEqual([
      ['Question 1 -5s', 'Question 2 +10s', 'Question 3 -5s', 'Question 4 -5s', 'Question 5 +10s'],
      ['Question 6 +10s', 'Question 7 -5s'],
    ]);
    expect(el.querySelector('.corvanta_rep_malus')!.textContent).toBe('+10s');
    // 12345 hundredths are 123.45 s, which is 2 minutes, 3 seconds and 45 hundredths.
    expect(el.querySelector('.recap_total')!.textContent).toBe(`02' 03" 45`);
    expect(el.textContent).toContain('Niveau engagé');
  });

  it('stores a first time at a level and opens the new-record dialog with it', async () => {
    const { saved, modals, best } = setUp(
      { round0: 0, round1: 800, round2: 900 },
      { roundComplexity: 0, aRepGrains: [1], scoreTime: 907 },
    );
    // Just the field of the level played changes; the times of the two other levels are saved
    // again as they were.
    expect(saved).toEqual([{ round0: 907, round1: 800, round2: 900 }]);
    // The save happens during initialisation, but the dialog's class comes from an asynchronous
    // registry. One turn of the real timer queue lets the opening finish.
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.last()!.component).toBe(Modal_best_score);
    expect(modals.last()!.componentProps).toEqual({ newBestScoreTime: `00' 09" 07` });
    expect(best()).toBe(`Meilleur Temps : 00' 09" 07`);
  });

  it.each([
    ['an equal time', 907],
    ['a slower time', 2000],
  ])('keeps the best time after %s: nothing stored, no new-record dialog', (_name, scoreTime) => {
    // The new time must be strictly lower to be a record: 907 against 907 changes nothing, and
    // neither does 2000.
    const { saved, modals, best } = setUp(
      { round0: 0, round1: 0, round2: 907 },
      { roundComplexity: 2, aRepGrains: [0], scoreTime },
    );
    expect(saved).toEqual([]);
    expect(modals.opened).toEqual([]);
    expect(best()).toBe(`Meilleur Temps : 00' 09" 07`);
  });

  it('closes with "again" and "back", and shares the record text, record or not', () => {
    // A time of 5 against a stored 1 is no record, yet the share text still speaks of one: it is a
    // fixed text that does not depend on the result.
    const { click, modals, shared, el } = setUp(
      { round0: 1, round1: 1, round2: 1 },
      { roundComplexity: 0, aRepGrains: [], scoreTime: 5 },
    );
    click('Partager');
    expect(shared).toEqual([
      expect.objectContaining({
        text: "J'ai établi un nouveau record de temps sur le mode arcade de Vorn Sorvines",
        subject: "J'ai établi un nouveau record de temps sur le mode arcade de Vorn Sorvines",
        image: 'assets/fb_arcade.jpg',
        link: '',
      }),
    ]);
    // The fake records a close without removing the view, so both ways out can be tried on one
    // fixture, and their words add up in order.
    click('Rejouer');
    el.querySelector<HTMLElement>('.recap_header .close')!.click();
    expect(modals.dismissedWith).toEqual(['again', 'back']);
  });
});
