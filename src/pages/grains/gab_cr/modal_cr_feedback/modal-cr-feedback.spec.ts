/*
 * Renders the answer card under fake timers, with a home for the shared video element put in the
 * document before each test. The cases cover the heading and button, the media shown, and the
 * return of the video when the card is left. The card places its video only after a delay, so
 * tests move the clock by 100 ms before looking for the element inside it.
 */
import { dialogFixture } from '../../../../testing/dialog-fixture';
import { stubSharedVideoHome } from '../../../../testing/fake-media';
import { Modal_cr_feedback } from './modal-cr-feedback';

/**
 * The given inputs are spread last, so a test names just what differs from a third question (index
 * 2) without media.
 */
function card(inputs: Record<string, unknown>) {
  const { modals, render } = dialogFixture();
  const shown = render(Modal_cr_feedback, {
    numGrain: 2,
    txt: '<b>Réponse</b>',
    img: '',
    video: '',
    ...inputs,
  });
  const labels = [...shown.el.querySelectorAll('button')].map((b) => b.textContent!.trim());
  return { ...shown, modals, labels };
}

describe('Modal_cr_feedback', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    stubSharedVideoHome();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it.each([
    ['the next', { nextThemeIsVisible: true }, 'Suivant', 'ion-color-vek'],
    ['the last', { endThemeIsVisible: true }, 'Terminer', 'ion-color-parcoursColor0'],
  ])('on %s question shows its number out of 10 and %o', (_name, flags, label, colour) => {
    const { el, labels } = card({ ...flags, parcoursKey: 'vek' });
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Question 3/10');
    expect(el.querySelector('.txt_indice')!.innerHTML).toBe('<b>Réponse</b>');
    expect(labels).toEqual([label]);
    expect([...el.querySelector('.feedback_next button')!.classList]).toEqual(
      expect.arrayContaining(['cor_button', 'ion-color', colour]),
    );
  });

  it.each([
    ['an image alone', { img: 'r.jpg' }, 'img', false],
    ['an image and a video', { img: 'r.jpg', video: 'r.mp4' }, '#video_feedback', true],
    ['neither', {}, null, false],
  ])('with %s', async (_name, inputs, media, placed) => {
    const { el } = card(inputs);
    const shown = el.querySelector('.feedback_media')!.firstElementChild;
    // An element with an id is reported as a selector and one without as its tag name, so both
    // kinds compare with the table's column; an empty media area gives null.
    expect(shown ? (shown.id ? `#${shown.id}` : shown.tagName.toLowerCase()) : null).toBe(media);
    await vi.advanceTimersByTimeAsync(100);
    const video = document.getElementById('vid_1') as HTMLVideoElement;
    expect(el.contains(video)).toBe(placed);
    if (placed) expect(video.getAttribute('poster')).toContain('/img/r.jpg');
  });

  it('leaving it while its video plays gives the element back without source or poster', async () => {
    const { fixture, click, modals } = card({
      img: 'r.jpg',
      video: 'r.mp4',
      nextThemeIsVisible: true,
    });
    await vi.advanceTimersByTimeAsync(100);
    click('Suivant');
    const video = document.getElementById('vid_1') as HTMLVideoElement;
    expect(video.parentElement!.id).toBe('main_video_content');
    expect([video.style.display, video.getAttribute('src'), video.getAttribute('poster')]).toEqual([
      'none',
      null,
      null,
    ]);
    expect(modals.dismissedWith).toEqual([undefined]);
    // Destroying the card runs the give-back a second time, after the one made by the button, and
    // must not throw.
    fixture.destroy();
  });
});
