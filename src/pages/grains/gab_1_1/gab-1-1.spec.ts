/*
 * Drives the multiple-choice template through a shared fixture that starts grains, selects boxes
 * and records choices, sounds, events and opened modals. A grain runs in a fixed order: select,
 * validate, wait for Next, then pass through the theme card, if there is one, to the next event.
 * The fake clock lets the tests stop on either side of each delay, and the later cases cover
 * unusual numbers of right answers, the last grain and unreadable data.
 */
import { choiceTemplateFixture, sampleCard } from '../../../testing/choice-template-fixture';
import { grain, multipleChoice } from '../../../testing/exercise-fixture';
import { ModalGabCardPage } from '../gab_card/modal-gab-card';
import { Gab11Component } from './gab-1-1';

/**
 * The tests call the Next handler directly, so they hand it this event in place of a real click.
 */
const tap = new Event('click');

describe('Gab11Component', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['both right ones', [1, 3], 1, 2],
    ['the two right ones and a wrong one', [1, 2, 3], 0, 2],
    ['one right and one wrong', [1, 2], 0, 1],
  ])('two right answers, selecting %s', (_name, selection, nResponse, nChoice) => {
    // In this sample grain, propositions 1 and 3 are right. nChoice counts the right ones
    // selected, whatever the outcome: selecting 1, 2 and 3 gives 2 but still fails because of the
    // wrong one.
    const { gab, choices, sounds, start, select } = choiceTemplateFixture(Gab11Component);
    start(0);
    expect(gab.validLabel()).toBe('Valider les réponses');
    select(selection[0]);
    // With two right answers, a single selection is not enough to validate.
    expect(gab.validIsEnabled()).toBe(false);
    select(...selection.slice(1));
    gab.onValidAnswers();
    expect(choices).toEqual([{ nResponse, nChoice }]);
    expect(sounds).toEqual([nResponse ? 'win.mp3' : 'lost.mp3']);
  });

  it('success: Next is enabled after 2000 ms, then the card opens and the grain ends when it closes', async () => {
    const { gab, events, modals, start, select, fixture } = choiceTemplateFixture(Gab11Component);
    start(0);
    select(1, 3);
    gab.onValidAnswers();
    // Stops 1 ms short of the delay, so the next step pins it at exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(gab.nextIsEnabled()).toBe(false);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.next_button').textContent.trim()).toBe('Suivant');
    gab.onNextForModalTheme(tap);
    // A second tap while the card is being opened must not open another one; exactly one modal is
    // expected below.
    gab.onNextForModalTheme(tap);
    // The card opens asynchronously, so the test polls for it instead of checking straight after
    // the tap.
    await vi.waitFor(() => expect(modals.opened.length).toBe(1));
    expect(modals.last()).toMatchObject({
      component: ModalGabCardPage,
      cssClass: 'modal-gab',
      componentProps: {
        theme: sampleCard,
        nextThemeIsVisible: true,
        endThemeIsVisible: false,
        module_title: 'Module 1',
        parcoursKey: 'vek',
      },
    });
    // The next event is held back while the card is open; only closing it lets the grain end.
    expect(events).toEqual(['choice']);
    modals.last()!.close();
    await vi.waitFor(() => expect(events).toEqual(['choice', 'next']));
  });

  it('failure: Next after 500 ms, the right ones revealed at 750 ms, wrong selections stay wrong', () => {
    const { gab, start, select } = choiceTemplateFixture(Gab11Component);
    start(0);
    select(1, 2);
    gab.onValidAnswers();
    // Validating judges the selected boxes at once. Box 3 is right but was not selected, so it
    // stays unmarked until the reveal.
    expect(gab.slots().map((s) => s.is_win)).toEqual(['true', 'false', '', '']);
    vi.advanceTimersByTime(500);
    expect(gab.nextIsEnabled()).toBe(true);
    // 500 + 250 = 750 ms: Next is already usable for 250 ms before the missing right answer
    // appears.
    vi.advanceTimersByTime(250);
    expect(gab.slots().map((s) => s.is_win)).toEqual(['true', 'false', 'true', '']);
  });

  it('a reveal still pending when the next grain starts never marks it, and no timer outlives the template', () => {
    const { gab, start, select, fixture } = choiceTemplateFixture(Gab11Component);
    start(0);
    select(2);
    select(1);
    gab.onValidAnswers();
    // Stops between the two delays: Next is enabled at 500 ms, while the reveal due at 750 ms is
    // still pending.
    vi.advanceTimersByTime(500);
    gab.onNextForModalTheme(tap);
    start(1);
    // Goes well past the time when the old reveal was due, so a surviving timer would have marked
    // a box of the new grain.
    vi.advanceTimersByTime(1000);
    expect(gab.slots().map((s) => s.is_win)).toEqual(['', '', '', '']);
    select(1);
    // Validating again starts new timers, which destroying the component must cancel.
    gab.onValidAnswers();
    fixture.detectChanges();
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('one right answer: the selection is exclusive and a second validation never reports twice', () => {
    const { gab, choices, start, select } = choiceTemplateFixture(Gab11Component, [
      grain(
        1,
        17,
        multipleChoice('Q', [
          ['A', true],
          ['B', 0],
          ['C', 0],
        ]),
      ),
    ]);
    start(0);
    expect(gab.validLabel()).toBe('Valider la réponse');
    // Selecting 2 replaces 1 when only one answer is right; selecting 2 again below takes it back
    // and leaves nothing selected.
    select(1, 2);
    expect(gab.selectedRep()).toEqual(['2']);
    select(2);
    expect(gab.selectedRep()).toEqual([]);
    select(3);
    gab.onValidAnswers();
    gab.onValidAnswers();
    // Proposition 3 is wrong, so both the result and the count of right selections are 0, and the
    // second validation adds no entry.
    expect(choices).toEqual([{ nResponse: 0, nChoice: 0 }]);
  });

  it.each([
    [
      'no right answer: free selection and every validation fails',
      [
        ['A', 0],
        ['B', 0],
      ],
      [1],
      0,
    ],
    [
      'three right answers and two selections: validating fails',
      [
        ['A', 1],
        ['B', '1'],
        ['C', 1],
      ],
      [1, 2],
      0,
    ],
    [
      'a right answer that is never shown counts, so the grain cannot succeed',
      [
        ['A', 1],
        ['B', 0],
        ['', 1],
      ],
      [1, 2],
      0,
    ],
  ])('%s', (_name, props, selection, nResponse) => {
    const { gab, choices, start, select } = choiceTemplateFixture(Gab11Component, [
      grain(1, 17, multipleChoice('Q', props as [string, number][])),
    ]);
    start(0);
    select(...selection);
    // Validation opens without a full set: one selection does when no answer is right, and two do
    // when three are. In the last case the textless proposition raises the number of right answers
    // to two, though only one of them can be selected.
    expect(gab.validIsEnabled()).toBe(true);
    gab.onValidAnswers();
    expect(choices[0].nResponse).toBe(nResponse);
  });

  it('on the last grain Next reads "Terminer" and the card offers "Terminer"; an empty card ends the grain at once', async () => {
    const { gab, events, modals, start, select, fixture } = choiceTemplateFixture(Gab11Component);
    // Index 1 is the last grain of the fixture's default chapter, and its card is empty.
    start(1);
    select(1);
    gab.onValidAnswers();
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.next_button').textContent.trim()).toBe('Terminer');
    expect(gab.endThemeIsVisible()).toBe(true);
    expect(gab.nextThemeIsVisible()).toBe(false);
    gab.onNextForModalTheme(tap);
    // Checked without waiting: with no card to show, the next event comes within the tap itself.
    expect(events).toEqual(['choice', 'next']);
    expect(modals.opened.length).toBe(0);
  });

  it('a grain whose data does not parse offers nothing of the previous grain', () => {
    const { gab, choices, start, select, fixture } = choiceTemplateFixture(Gab11Component, [
      grain(1, 17, multipleChoice('Q1', [['A', true]])),
      grain(2, 17, 'not json'),
    ]);
    start(0);
    // Left unvalidated on purpose: this selection must not carry over to the unreadable grain and
    // be reported there.
    select(1);
    start(1);
    expect(fixture.nativeElement.querySelectorAll('.corvanta_proposition').length).toBe(0);
    expect(fixture.nativeElement.querySelector('ion-button')).toBeNull();
    select(1);
    gab.onValidAnswers();
    gab.onNextForModalTheme(tap);
    // Nothing was validated on the first grain, so an entry here could only come from the
    // unreadable one.
    expect(choices).toEqual([]);
  });
});
