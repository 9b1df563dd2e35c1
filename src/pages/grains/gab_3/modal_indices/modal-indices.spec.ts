/*
 * Drives the joker picker through its rendered buttons and checks the value it closes with, the
 * sounds it plays and what it shows. The helper builds a picker around a fake dialog controller,
 * which records closing values, and a spy that logs sound ids, so a test taps labels and then
 * compares both logs. Time is faked for each test, because the picker closes itself after a delay
 * and its animation runs on timers. Jokers come back as a list in the order they were used, while
 * revealing the answer gives a plain string instead.
 */
import { TestBed } from '@angular/core/testing';
import { Medias } from '../../../../services/medias';
import { FakeDialogController } from '../../../../testing/fake-dialog-controller';
import { starLoss } from '../../star_animations/star-loss';
import { Modal_indices } from './modal-indices';

/**
 * The tags in the second hint let a test check that markup appears as text.
 */
const HINTS = { indice_1: 'Il roule', indice_2: 'Il a <b>deux</b> roues', indice_3: 'Il pédale' };

function open(inputs: Record<string, unknown> = {}) {
  const modals = new FakeDialogController();
  TestBed.configureTestingModule({ providers: [modals.holder] });
  const sounds: string[] = [];
  vi.spyOn(TestBed.inject(Medias), 'playEffect').mockImplementation((id) => void sounds.push(id));
  const fixture = TestBed.createComponent(Modal_indices);
  fixture.componentRef.setInput('indices', HINTS);
  // Applied after the default hints, so a test can replace them; a key explicitly set to undefined
  // is still listed by Object.entries and therefore overrides them too.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const picker = fixture.componentInstance;
  const view = fixture.nativeElement as HTMLElement;
  // Matches the whole trimmed label, so a joker whose button has been replaced by its text yields
  // undefined.
  const button = (label: string) =>
    [...view.querySelectorAll('button, ion-button')].find(
      (b) => b.textContent?.trim() === label,
    ) as HTMLElement | undefined;
  const tap = (label: string) => {
    const target = button(label);
    // Fails with the label in the message when a joker is tapped whose button is gone.
    expect(target, label).toBeDefined();
    target!.click();
    fixture.detectChanges();
  };
  const overlay = () => view.querySelector('#animation_container_modal') as HTMLElement;
  return { picker, view, modals, sounds, button, tap, overlay };
}

describe('Modal_indices', () => {
  // Fake timers go in before the picker is created, so its delays are scheduled on the faked
  // clock.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  // The canvas spy sits on a shared prototype and would otherwise leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Each row gives a name, the labels tapped, the closing values and the sounds. In the last row
  // hint 3 is tapped while the automatic close is pending, and it still joins the list: [1,
  // 'hideLetters', 3].
  it.each([
    ['"X" at once', ['X'], [[]], []],
    [
      'hint 2, then hint 1, then "X"',
      ['Indice N°2', 'Indice N°1', 'X'],
      [[2, 1]],
      ['lost', 'lost'],
    ],
    [
      '"Masquer les lettres inutiles", then "X" within 1850 ms',
      ['Masquer les lettres inutiles', 'X'],
      [['hideLetters']],
      ['lost'],
    ],
    [
      '"Masquer les lettres inutiles", then "Dévoiler la réponse"',
      ['Masquer les lettres inutiles', 'Dévoiler la réponse'],
      ['giveAnswer'],
      ['lost'],
    ],
    [
      'hint 1, "Masquer les lettres inutiles", then hint 3',
      ['Indice N°1', 'Masquer les lettres inutiles', 'Indice N°3'],
      [[1, 'hideLetters', 3]],
      ['lost', 'lost', 'lost'],
    ],
  ])('%s: closes once with its result', (_name, taps, results, sounds) => {
    const picker = open();
    for (const label of taps) picker.tap(label);
    vi.advanceTimersByTime(1850);
    // The first advance reaches the automatic close; these extra 5 seconds would reveal a second
    // close after "X" or "Dévoiler la réponse" had already ended the dialog.
    vi.advanceTimersByTime(5000);
    expect(picker.modals.dismissedWith).toEqual(results);
    expect(picker.sounds).toEqual(sounds);
  });

  it('closes by itself 1850 ms after "Masquer les lettres inutiles"', () => {
    const picker = open();
    picker.tap('Masquer les lettres inutiles');
    // One millisecond short of the delay, so the pair of checks pins the exact moment of closing.
    vi.advanceTimersByTime(1849);
    expect(picker.modals.dismissedWith).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(picker.modals.dismissedWith).toEqual([['hideLetters']]);
  });

  it('a used hint uncovers its text on a yellow band; the overlay shows from the first joker until the close', () => {
    const picker = open();
    expect(picker.overlay().classList).toContain('is_hidden');
    expect(picker.view.querySelector('.joker_row.is_used')).toBeNull();
    picker.tap('Indice N°2');
    expect(picker.button('Indice N°2')).toBeUndefined();
    const row = picker.view.querySelector('.joker_row.is_used')!;
    // Markup in a hint is shown literally.
    expect(row.textContent).toContain('Il a <b>deux</b> roues');
    expect(picker.overlay().classList).not.toContain('is_hidden');
    expect(picker.overlay().querySelector('canvas#canvas_modal')).not.toBeNull();
    picker.tap('X');
    expect(picker.overlay().classList).toContain('is_hidden');
  });

  it('jokers used earlier show their texts at once and are never listed or paid again', () => {
    const picker = open({
      indiceUsed_1: true,
      indiceUsed_2: true,
      indiceUsed_3: true,
      hideLettersUsed: true,
    });
    expect(picker.view.querySelectorAll('.joker_row.is_used')).toHaveLength(4);
    expect(picker.view.textContent).toContain('Lettres inutiles masquées');
    // Used jokers have no button left, so the methods are called directly to prove that they
    // refuse a repeat themselves.
    for (const n of [1, 2, 3] as const) picker.picker.onClickIndice(n);
    picker.picker.hideLetters();
    // Longer than the 1850 ms delay: a repeated hiding that started the timer would add a closing
    // value before "X".
    vi.advanceTimersByTime(2000);
    expect(picker.sounds).toEqual([]);
    picker.tap('X');
    expect(picker.modals.dismissedWith).toEqual([[]]);
  });

  it('each joker starts the star loss from its first frame, and the close stops it', () => {
    // Replaces the null context from the setup, since frames are drawn only with a context; the
    // drawing itself is mocked to log frame numbers.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      setTransform: () => undefined,
      clearRect: () => undefined,
    } as never);
    const frames: number[] = [];
    vi.spyOn(starLoss, 'draw').mockImplementation((_ctx, frame) => void frames.push(frame));
    const picker = open();
    picker.tap('Indice N°1');
    vi.advanceTimersByTime(100);
    expect(frames).toEqual([0, 1, 2]);
    picker.tap('Indice N°2');
    vi.advanceTimersByTime(100);
    // The second joker restarts at frame 0 rather than continuing at 3.
    expect(frames).toEqual([0, 1, 2, 0, 1, 2]);
    picker.tap('X');
    vi.advanceTimersByTime(1000);
    // Still 3 + 3 frames after another second, so nothing is drawn once the picker has closed.
    expect(frames).toHaveLength(6);
  });

  it('without a drawing surface the animation fails: logged, and the joker counts all the same', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const picker = open();
    picker.overlay().querySelector('canvas')!.remove();
    picker.tap('Indice N°3');
    expect(errors).toHaveBeenCalled();
    expect(picker.sounds).toEqual(['lost']);
    picker.tap('X');
    expect(picker.modals.dismissedWith).toEqual([[3]]);
  });

  it('hints whose texts are empty are offered, and each costs a star', () => {
    const picker = open({ indices: { indice_1: '', indice_2: '', indice_3: '' } });
    // An empty string counts as a hint that exists; only a missing or null one is withdrawn.
    for (const n of [1, 2, 3]) {
      expect(picker.button(`Indice N°${n}`)!.hasAttribute('disabled'), `hint ${n}`).toBe(false);
      picker.tap(`Indice N°${n}`);
    }
    picker.tap('X');
    expect(picker.modals.dismissedWith).toEqual([[1, 2, 3]]);
    expect(picker.sounds).toEqual(['lost', 'lost', 'lost']);
  });

  it.each([
    ['a missing key', { indice_1: 'Il roule', indice_3: '' }, [false, true, false]],
    [
      'a key set to null',
      { indice_1: 'Il roule', indice_2: null, indice_3: '' },
      [false, true, false],
    ],
    ['no hint record', undefined, [true, true, true]],
  ])('%s takes its hint button away, and the hint costs no star', (_name, indices, disabled) => {
    const picker = open({ indices });
    expect([1, 2, 3].map((n) => picker.button(`Indice N°${n}`)!.hasAttribute('disabled'))).toEqual(
      disabled,
    );
    // Calling the method bypasses the disabled button, so the refusal is checked in the picker's
    // own logic; hint n reads entry n - 1 of the expected flags.
    for (const n of [1, 2, 3] as const) if (disabled[n - 1]) picker.picker.onClickIndice(n);
    picker.tap('X');
    expect(picker.modals.dismissedWith).toEqual([[]]);
    expect(picker.sounds).toEqual([]);
  });
});
