/*
 * Checks the dialogs around the mock exam and the practice questions: their texts, the word each
 * one closes with and how they borrow the shared video element. One `render` function creates any
 * of them with fake controllers and returns helpers to click and read. The video dialogs do not
 * own their player: they move the element with id `vid_1` into their view and must put it back,
 * hidden and without a source, when they close. That is why these tests look the video up in the
 * document and not in the dialog's view.
 */
import { EXAM_DIALOGS } from '../../testing/exam-fixture';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { APP_SETTINGS } from '../../app/settings/app-settings.token';
import { OrientationLock } from '../../platform/orientation-lock';
import { fakeFullscreen, stubSharedVideoHome } from '../../testing/fake-media';
import { FakeModalController } from '../../testing/fake-modal-controller';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { Modal_cons_gab_cr } from '../grains/gab_cr/modal_cons_gab_cr/modal-cons-gab-cr';
import { Modal_cr_feedback } from '../grains/gab_cr/modal_cr_feedback/modal-cr-feedback';
import { Modal_close_exam } from './modal_close_exam/modal-close-exam';
import { Modal_feedback_vid } from './modal_feedback_vid/modal-feedback-vid';
import { Modal_result_exam } from './modal_result_exam/modal-result-exam';
import { Modal_rules_exam } from './modal_rules_exam/modal-rules-exam';
import { Modal_warning_exam } from './modal_warning_exam/modal-warning-exam';

/**
 * Can be called once per test module. A test that renders a second dialog has to reset the module
 * first.
 */
function render<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  const modals = new FakeModalController();
  // The spies stand in for the device's orientation, so tests can tell a lock that is asked for
  // from one that follows full screen.
  const orientation = { lock: vi.fn(async () => undefined), followFullscreen: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: ModalController, useValue: modals },
      modals.holder,
      EXAM_DIALOGS,
      { provide: OrientationLock, useValue: orientation },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // Set before the first change detection, so the component already has its inputs when it
  // initialises.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Both plain and Ionic buttons are searched, since the dialogs may use either. The label must
  // match exactly once trimmed.
  const click = (label: string) =>
    [...el.querySelectorAll<HTMLElement>('button, ion-button')]
      .find((b) => b.textContent!.trim() === label)!
      .click();
  const labels = () =>
    [...el.querySelectorAll('button, ion-button')].map((b) => b.textContent!.trim());
  return { fixture, el, modals, orientation, click, labels };
}

describe('exam dialogs', () => {
  // Puts the shared video in its home in the document, where the dialogs expect to find it and
  // later return it.
  beforeEach(() => stubSharedVideoHome());
  afterEach(() => {
    vi.restoreAllMocks();
    // Removes the video and its home, so that the next test does not find a second element with
    // the same id.
    document.body.innerHTML = '';
  });

  // The last column is the word the opener receives. `undefined` means that the dialog closes
  // without one, which for the quit dialog is how "Non" differs from "Oui".
  it.each<[string, Type<unknown>, string, unknown]>([
    ['the warning', Modal_warning_exam, 'OK', 'ok'],
    ['the rules', Modal_rules_exam, 'OK', undefined],
    ['the quit dialog', Modal_close_exam, 'Oui', 'abandon'],
    ['the quit dialog', Modal_close_exam, 'Non', undefined],
    ['the instruction', Modal_cons_gab_cr, 'OK', undefined],
  ])('%s closes on "%s" with %o', (_name, component, label, word) => {
    const { modals, click } = render(component);
    click(label);
    // Comparing the whole list also shows that one click closes the dialog once and not twice.
    expect(modals.dismissedWith).toEqual([word]);
  });

  it('the warning and the rules say what the exam asks', () => {
    expect(render(Modal_warning_exam).el.textContent).toContain('40 questions consécutives');
    // Angular refuses to configure a test module again once a component has been created from it,
    // and `render` configures it on each call.
    TestBed.resetTestingModule();
    expect(render(Modal_rules_exam).el.textContent).toContain(
      'vous aurez 20 secondes pour répondre',
    );
  });

  it.each([
    ['win', 'assets/code_route_win.png', 'Bravo !'],
    ['loose', 'assets/code_route_loose.png', 'Vous y étiez presque !'],
    ['other', null, null],
  ])('the result dialog "%s"', (type, image, title) => {
    const { el, labels } = render(Modal_result_exam, { type });
    // A missing element gives `undefined`, turned into `null` here so that the type without
    // picture or title fits the same table.
    expect(el.querySelector('img')?.getAttribute('src') ?? null).toBe(image);
    expect(el.querySelector('.corvanta_modal_title')?.textContent ?? null).toBe(title);
    expect(labels()).toEqual(['OK']);
  });

  // An empty image name falls back to the bundled poster; a given one is looked up in the image
  // folder of the medias.
  it.each([
    ['without image', '', 'assets/poster_HD_tutos.jpg'],
    ['with an image', 'r.jpg', expect.stringContaining('/medias_sorvines/img/r.jpg')],
  ])(
    'the answer video %s waits for the learner and is given back on close',
    (_name, img, poster) => {
      const { el, fixture, modals } = render(Modal_feedback_vid, {
        feedback: { txt: '', img, vid: 'r.mp4' },
      });
      const video = document.getElementById('vid_1') as HTMLVideoElement;
      expect(el.querySelector('#video_content')!.contains(video)).toBe(true);
      // No autoplay but visible controls: the learner starts the video.
      expect([video.getAttribute('poster'), video.autoplay, video.controls]).toEqual([
        poster,
        false,
        true,
      ]);
      expect(video.src).toContain('/videos/r.mp4');
      fixture.componentInstance.onClickClose();
      // The element goes back to its home hidden and with its `src` attribute removed. An empty
      // attribute would not pass, since it reads as an empty string and not as `null`.
      expect(video.parentElement!.id).toBe('main_video_content');
      expect([video.style.display, video.getAttribute('src')]).toEqual(['none', null]);
      expect(modals.dismissedWith).toEqual([undefined]);
    },
  );

  it('the answer video leaves full screen at its end and follows full screen by hand', () => {
    const fullscreen = fakeFullscreen();
    const { orientation } = render(Modal_feedback_vid, {
      feedback: { txt: '', img: '', vid: 'r.mp4' },
    });
    const video = document.getElementById('vid_1') as HTMLVideoElement;
    // Entering full screen by hand must hand the orientation over to the full-screen state.
    fullscreen.enter(video);
    expect(orientation.followFullscreen).toHaveBeenCalled();
    // The end of the video is simulated by its event. The dialog then has to leave full screen and
    // ask for portrait again.
    video.dispatchEvent(new Event('ended'));
    expect(document.fullscreenElement).toBeNull();
    expect(orientation.lock).toHaveBeenCalledWith('portrait');
    // Puts back what the fake changed on the document, which the other tests share.
    fullscreen.restore();
  });

  describe('the practice answer card', () => {
    // The card places its video after a short delay, so these tests move a fake clock instead of
    // waiting.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The defaults describe a card without media or button. The given inputs are spread last and
    // so replace them.
    const card = (inputs: Record<string, unknown>) =>
      render(Modal_cr_feedback, {
        numGrain: 2,
        txt: '<b>Réponse</b>',
        img: '',
        video: '',
        ...inputs,
      });

    it.each([
      ['the next', { nextThemeIsVisible: true }, ['Suivant']],
      ['the last', { endThemeIsVisible: true }, ['Terminer']],
    ])('on %s question shows its number out of 10 and %o', (_name, flags, labels) => {
      const { el, labels: shown } = card(flags);
      // `numGrain` counts from 0, so 2 is shown as question 3.
      expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Question 3/10');
      // The answer text holds markup that must be rendered, hence the comparison of `innerHTML`
      // and not of the plain text.
      expect(el.querySelector('.txt_indice')!.innerHTML).toBe('<b>Réponse</b>');
      expect(shown()).toEqual(labels);
    });

    it.each([
      ['an image alone', { img: 'r.jpg' }, 'img', false],
      ['an image and a video', { img: 'r.jpg', video: 'r.mp4' }, '#video_feedback', true],
      ['neither', {}, null, false],
    ])('with %s', async (_name, inputs, media, placed) => {
      const { el } = card(inputs);
      const shown = el.querySelector('.feedback_media')!.firstElementChild;
      // Names the first media element by its id if it has one, otherwise by its tag, and gives
      // `null` when the area is empty.
      expect(shown ? (shown.id ? `#${shown.id}` : shown.tagName.toLowerCase()) : null).toBe(media);
      // The media area is there at once, but the video moves into it later; 100 ms is enough for
      // that. The asynchronous form also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(100);
      const video = document.getElementById('vid_1') as HTMLVideoElement;
      expect(el.contains(video)).toBe(placed);
      // With both an image and a video, the image is not shown on its own but becomes the video's
      // poster.
      if (placed) expect(video.getAttribute('poster')).toContain('/img/r.jpg');
    });

    it('leaving it while its video plays gives the element back without source or poster', async () => {
      const { fixture, click, modals } = card({
        img: 'r.jpg',
        video: 'r.mp4',
        nextThemeIsVisible: true,
      });
      // Without this wait the video would still be in its home, and the checks on its return would
      // prove little.
      await vi.advanceTimersByTimeAsync(100);
      click('Suivant');
      const video = document.getElementById('vid_1') as HTMLVideoElement;
      expect(video.parentElement!.id).toBe('main_video_content');
      // The poster has to go too, or the next view to borrow the element could show this
      // question's picture.
      expect([
        video.style.display,
        video.getAttribute('src'),
        video.getAttribute('poster'),
      ]).toEqual(['none', null, null]);
      expect(modals.dismissedWith).toEqual([undefined]);
      // Destroying the view after its close must raise no error, although the video has already
      // gone back.
      fixture.destroy();
    });
  });
});
