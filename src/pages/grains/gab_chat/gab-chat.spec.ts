/*
 * Checks the scripted chat at two levels: the pure rules for typing time and reader moves, then
 * the whole component on a fake clock. `setup` loads a one-grain chapter, replaces the sound and
 * the scrolling with spies, starts the grain and returns helpers to move time and read the list.
 * Times are counted from that start, and a step adds up as 1200 ms of wait, the typing time, then
 * 300 ms before the next step or the end. Reader scrolls are simulated by calling
 * `applyScrollRule` with plain numbers.
 */
import { TestBed } from '@angular/core/testing';
import { Arbo } from '../../../services/arbo';
import { Events } from '../../../services/events';
import { Medias } from '../../../services/medias';
import { grain, playChapter } from '../../../testing/exercise-fixture';
import type { Choice_payload } from '../gab-template';
import { Gab_chat } from './gab-chat';
import { readerMove, typingTime } from './chat-pacing';

const text = (value: string) => ({ type: 'text', value });
const line = (position: string, ...items: unknown[]) => ({
  position,
  avatar: `${position}.png`,
  mess_medias: items,
});
const LONG = 'x'.repeat(150);

function setup(exo: unknown, type_gab = 'Chat') {
  TestBed.configureTestingModule({});
  const arbo = TestBed.inject(Arbo);
  playChapter(arbo, [grain(1, 33, exo)]);
  const sounds = vi.spyOn(TestBed.inject(Medias), 'playEffect').mockImplementation(() => {});
  const fixture = TestBed.createComponent(Gab_chat);
  fixture.componentRef.setInput('type_gab', type_gab);
  const gab = fixture.componentInstance;
  // Replaced so that each request to follow the newest message can be counted without a real
  // scroll; the rule that decides whether to follow still runs.
  const scrolls = vi.spyOn(gab, 'scrollToBottom').mockResolvedValue(undefined);
  const events: (string | Choice_payload)[] = [];
  gab.onChoiceEvent.subscribe((choice) => events.push(choice));
  gab.onNextEvent.subscribe(() => events.push('next'));
  const el = fixture.nativeElement as HTMLElement;
  const render = () => (fixture.detectChanges(), el);
  /** Each shown message: "dots" while typing, else the bubble's text. */
  const shown = () => gab.aMessages().map((m) => (m.messVisible ? m.message.position : 'dots'));
  const advance = (ms: number) => vi.advanceTimersByTime(ms);
  const continuer = () => render().querySelector<HTMLButtonElement>('.chat_footer button')!;
  // The first 1200 ms wait starts inside this call, so it is time zero for every `advance` of a
  // test.
  gab.initGabGrain(0);
  render();
  return { gab, sounds, scrolls, events, el, render, shown, advance, continuer };
}

describe('chat pacing rules', () => {
  it.each([
    ['a 150-character text', [text(LONG)], 2500],
    ['a text with markup, counted as stored', [text('<b>a&amp;</b>')], 1000 + 13 * 10],
    ['an image first, then a text', [{ type: 'image', value: 'a.jpg' }, text(LONG)], 1000],
    ['no item', [], 1000],
  ])('typing time of a message whose first item is %s', (_name, items, ms) => {
    // The long text gives 1000 + 10 × 150 = 2500. The marked-up one counts 13 stored characters,
    // `<b>`, `a`, `&amp;` and `</b>`, although a reader sees two.
    expect(typingTime({ position: 'left', avatar: '', mess_medias: items as never })).toBe(ms);
  });

  it.each([
    ['exactly 30 px from the bottom', 0, [1000, 670, 300], 'at bottom'],
    ['content shorter than the view', 0, [200, 0, 600], 'at bottom'],
    ['31 px away after a move up', 700, [1000, 669, 300], 'reads back'],
    ['away after the list grew under a still reader', 669, [1400, 669, 300], 'elsewhere'],
    ['away while scrolling down towards the newest', 200, [1000, 400, 300], 'elsewhere'],
  ] as const)('a scroll %s: %s', (_name, previousTop, [height, top, view], move) => {
    // The distance left is height − top − view: 1000 − 670 − 300 = 30 is still the bottom, and 31
    // is not. With 1400 − 669 − 300 = 431 the reader is far away, but the top has not moved up
    // from 669, so this is not reading back.
    expect(readerMove(previousTop, height, top, view)).toBe(move);
  });
});

describe('Gab_chat', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The framework's rendering queue waits for a frame asked for under the fake clock: run it, or
    // every later test of this worker that renders the framework's elements would wait forever.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('paces a long message: dots 1200 ms after the start, the content its typing time later, "Continuer" 300 ms after that', () => {
    const { gab, sounds, events, shown, advance, continuer } = setup({
      title: 'Samia',
      mess: [line('left', text(LONG))],
    });
    advance(1199);
    expect(shown()).toEqual([]);
    advance(1);
    expect(shown()).toEqual(['dots']);
    advance(2499);
    expect(shown()).toEqual(['dots']);
    expect(sounds).not.toHaveBeenCalled();
    advance(1);
    expect(shown()).toEqual(['left']);
    expect(sounds).toHaveBeenCalledWith('mess');
    // "Continuer" is still disabled here, since the message-shown notice that enables it is
    // published 300 ms after the reveal.
    continuer().click();
    expect(events).toEqual([]);
    advance(299);
    expect(continuer().disabled).toBe(true);
    advance(1);
    expect(continuer().disabled).toBe(false);
    continuer().click();
    // The first click has already disabled the end, so this one must add neither a second answer
    // nor a second "next".
    continuer().click();
    expect(events).toEqual([{ nResponse: 1, nChoice: -1 }, 'next']);
    expect(gab.automaticMessagesScrollingIsActiv).toBe(false);
    // The end of the conversation calls `clearGab`, and the scroll timers have run by then, so
    // nothing is left pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the next dots 1500 ms after a reveal and follows the newest message', () => {
    const { shown, advance, scrolls } = setup({
      mess: [line('left', text('a')), line('right', text('b'))],
    });
    // The text "a" types for 1000 + 10 × 1 = 1010 ms, so this stops exactly at the reveal. The one
    // scroll so far is the one asked for 50 ms after the dots appeared.
    advance(1200 + 1010);
    expect(shown()).toEqual(['left']);
    expect(scrolls).toHaveBeenCalledTimes(1);
    advance(50);
    expect(scrolls).toHaveBeenCalledTimes(2);
    // With the 50 ms above this makes 1499 ms since the reveal: 300 until the notice, then 1200 of
    // wait, less one.
    advance(1449);
    expect(shown()).toEqual(['left']);
    advance(1);
    expect(shown()).toEqual(['left', 'dots']);
    advance(50);
    expect(scrolls).toHaveBeenCalledTimes(3);
  });

  it('a picture that loads after its bubble shows makes the list follow again, unless the reader reads back', () => {
    const { gab, advance, scrolls, render } = setup({
      mess: [line('left', { type: 'image', value: 'schema.jpg' })],
    });
    advance(1200 + 1000 + 100);
    const picture = render().querySelector('.chat_bubble img')!;
    expect(picture.getAttribute('src')).toMatch(/img\/schema\.jpg$/);
    scrolls.mockClear();
    // This event does not bubble, so it reaches the host only because the component listens in the
    // capture phase.
    picture.dispatchEvent(new Event('load'));
    expect(scrolls).toHaveBeenCalledTimes(1);
    // Two notices are needed to read back: the first records a top of 1400 at the bottom, and the
    // second, at 0, is then a move up.
    gab.applyScrollRule(2000, 1400, 600);
    gab.applyScrollRule(2000, 0, 600);
    picture.dispatchEvent(new Event('load'));
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('reading back stops the next messages until the reader returns within 30 px of the bottom', () => {
    const { gab, shown, advance } = setup({
      mess: [line('left', text('a')), line('left', text('b')), line('left', text('c'))],
    });
    // Stops just after the notice that starts the second step, so the reader moves away during its
    // 1200 ms wait. When that wait ends with the following off, the step gives up without showing
    // dots.
    advance(1200 + 1010 + 300);
    gab.applyScrollRule(2000, 1400, 600);
    gab.applyScrollRule(2000, 500, 600);
    advance(5000);
    expect(shown()).toEqual(['left']);
    // Back at distance 0 the step starts again from the beginning, so the full 1200 ms wait
    // applies once more.
    gab.applyScrollRule(2000, 1400, 600);
    advance(1199);
    expect(shown()).toEqual(['left']);
    advance(1);
    expect(shown()).toEqual(['left', 'dots']);
  });

  it('a message whose dots show is still revealed while the reader reads back, without scrolling, and the last one ends the chat', () => {
    const { gab, shown, advance, scrolls, continuer } = setup({
      mess: [line('left', text('a')), line('left', text('b'))],
    });
    advance(1200);
    gab.applyScrollRule(2000, 1400, 600);
    gab.applyScrollRule(2000, 0, 600);
    // Passes both scroll times, 50 ms after the dots and 50 ms after the reveal; each was skipped
    // because the reader had moved away.
    advance(1010 + 60);
    expect(shown()).toEqual(['left']);
    expect(scrolls).toHaveBeenCalledTimes(0);
    advance(5000);
    expect(shown()).toEqual(['left']);
    gab.applyScrollRule(2000, 1400, 600);
    advance(1200 + 1010);
    // The second message has just been revealed when the reader moves away again. The end needs
    // only the notice 300 ms later, not the following, so "Continuer" must still open.
    gab.applyScrollRule(2000, 0, 600);
    advance(300);
    expect(shown()).toEqual(['left', 'left']);
    expect(continuer().disabled).toBe(false);
  });

  it('once the page is being left, a message whose dots show is neither revealed nor heard', () => {
    const { gab, shown, advance, sounds } = setup({ mess: [line('left', text(LONG))] });
    advance(1300);
    // The flag has to be set before `clearGab`, which drops the pending reveal only once the page
    // is being left; otherwise it cancels just the wait of the step.
    gab.pageIsLeft = true;
    gab.clearGab();
    // A repeated call must do no harm, since `ngOnDestroy` calls `clearGab` too.
    gab.clearGab();
    expect(vi.getTimerCount()).toBe(0);
    advance(10000);
    expect(shown()).toEqual(['dots']);
    expect(sounds).not.toHaveBeenCalled();
    expect(TestBed.inject(Events).hasSubscribers('messageIsDisplay')).toBe(false);
  });

  it.each([
    ['an empty conversation', { title: 'T', mess: [] }, 0, []],
    ['no message list', { title: 'T' }, 0, []],
    ['a message without items', { mess: [line('left'), null] }, 1200 + 1000 + 300, ['left']],
  ])('%s lets the learner go on', (_name, exo, ms, messages) => {
    const { shown, advance, continuer } = setup(exo);
    advance(ms);
    // In the last row the `null` entry must not count as a message: if it did, the end would not
    // be reached 300 ms after the first reveal.
    expect(shown()).toEqual(messages);
    expect(continuer().disabled).toBe(false);
  });

  it('data that does not parse paces nothing', () => {
    const { shown, advance, continuer } = setup('{"mess": [');
    advance(10000);
    expect(shown()).toEqual([]);
    expect(continuer().disabled).toBe(true);
  });

  it('lays out each side: avatar first on the left, after the bubble on the right, none elsewhere; titles stay out of bubbles', () => {
    const { render, advance } = setup({
      title: 'Un titre de conversation',
      mess: [
        line('left', text('gauche'), { type: 'title', value: 'Caché' }),
        line('right', text('droite')),
        line('center', text('milieu')),
      ],
    });
    advance(1200);
    expect(render().querySelector('.chat_row .chat-message-typing')).not.toBeNull();
    // Long enough for all three messages: each takes 1200 ms of wait, 1060 ms of typing for its
    // six letters and 300 ms before the next.
    advance(10000);
    const rows = [...render().querySelectorAll('.chat_row')].map((row) =>
      [...row.children].map((child) =>
        child.classList.contains('chat_avatar') ? 'avatar' : child.textContent!.trim(),
      ),
    );
    expect(rows).toEqual([['avatar', 'gauche'], ['droite', 'avatar'], ['milieu']]);
    expect(render().querySelector('.left-message')).not.toBeNull();
    expect(render().querySelector('.right-message')).not.toBeNull();
    expect(render().querySelector('.title-chat')!.textContent!.trim()).toBe(
      'Un titre de conversation',
    );
  });

  it('shows the message list only while the type is the chat', () => {
    const { el } = setup({ mess: [] }, 'Video');
    expect(el.querySelector('.chat_messages')!.classList).toContain('is_hidden');
  });
});
