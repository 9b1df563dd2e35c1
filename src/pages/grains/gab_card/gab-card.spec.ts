/*
 * Drives the card grain on a fake clock, through a fixture that hands back the reported events,
 * the choices, the opened modals and the controls to start a grain or leave the page. Each test
 * starts one grain, moves the clock over the 150 ms delay and reads what was emitted and opened.
 * Steps that depend on a modal settle in promises, so they are awaited with `vi.waitFor` instead
 * of being read straight after a clock move.
 */
import { choiceTemplateFixture, sampleCard } from '../../../testing/choice-template-fixture';
import { grain } from '../../../testing/exercise-fixture';
import { GabCardComponent } from './gab-card';

describe('GabCardComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('150 ms after the grain starts it reports a success, then opens the card and ends when it closes', async () => {
    const { events, choices, modals, start } = choiceTemplateFixture(GabCardComponent, [
      grain(1, 28, { carte_theme: sampleCard }),
      grain(2, 28, { carte_theme: [] }),
    ]);
    start(0);
    vi.advanceTimersByTime(149);
    // At 149 ms the delay is 1 ms short, so even the answer must be missing; the next millisecond
    // completes the 150.
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(choices).toEqual([{ nResponse: 1, nChoice: 1 }]);
    await vi.waitFor(() => expect(modals.opened.length).toBe(1));
    expect(modals.last()!.componentProps).toMatchObject({
      nextThemeIsVisible: true,
      endThemeIsVisible: false,
    });
    modals.last()!.close();
    await vi.waitFor(() => expect(events).toEqual(['choice', 'next']));
  });

  it.each([
    ['an empty card ends the grain with its answer', { carte_theme: [] }, ['choice', 'next']],
    ['a missing card counts as an empty one', {}, ['choice', 'next']],
    ['data that does not parse reports nothing', '{', []],
  ])('%s', (_name, exo, expected) => {
    const { events, modals, start } = choiceTemplateFixture(GabCardComponent, [grain(1, 28, exo)]);
    start(0);
    vi.advanceTimersByTime(150);
    expect(events).toEqual(expected);
    // For the data that does not parse, `initGabGrain` returns before it sets its timer, so the
    // 150 ms pass without effect.
    expect(modals.opened.length).toBe(0);
  });

  it('a card left open when the page goes is closed, and reports nothing more', async () => {
    const { events, modals, start, leavePage } = choiceTemplateFixture(GabCardComponent, [
      grain(1, 28, { carte_theme: sampleCard }),
    ]);
    start(0);
    vi.advanceTimersByTime(150);
    await vi.waitFor(() => expect(modals.opened.length).toBe(1));
    leavePage();
    await vi.waitFor(() => expect(modals.last()!.dismissed).toBe(true));
    // Gives pending promise callbacks a turn, so that a "next" emitted after the dismissal would
    // be in the list checked below.
    await Promise.resolve();
    expect(events).toEqual(['choice']);
  });
});
