/*
 * Follows the shared video element through the answer dialog: moved in with its poster and source,
 * then handed back hidden and without a source on closing. A second test covers the screen
 * orientation on entering full screen and at the end of the video.
 */
import { TestBed } from '@angular/core/testing';
import { OrientationLock } from '../../../platform/orientation-lock';
import { dialogFixture } from '../../../testing/dialog-fixture';
import { fakeFullscreen, stubSharedVideoHome } from '../../../testing/fake-media';
import { Modal_feedback_vid } from './modal-feedback-vid';

function open(img: string) {
  const { modals, render } = dialogFixture();
  const orientation = TestBed.inject(OrientationLock);
  // Stubbed before rendering, so that the dialog's calls are recorded and none reaches the real
  // lock.
  vi.spyOn(orientation, 'lock').mockResolvedValue();
  const shown = render(Modal_feedback_vid, { feedback: { txt: '', img, vid: 'r.mp4' } });
  return {
    ...shown,
    modals,
    orientation,
    video: document.getElementById('vid_1') as HTMLVideoElement,
  };
}

describe('Modal_feedback_vid', () => {
  beforeEach(() => stubSharedVideoHome());
  afterEach(() => {
    vi.restoreAllMocks();
    // Emptying the body removes the shared video, so the next lookup of vid_1 by id cannot find a
    // leftover one.
    document.body.innerHTML = '';
  });

  it.each([
    ['without image', '', 'assets/poster_HD_tutos.jpg'],
    ['with an image', 'r.jpg', expect.stringContaining('/medias_sorvines/img/r.jpg')],
  ])(
    'the answer video %s waits for the learner and is given back on close',
    (_name, img, poster) => {
      const { el, fixture, modals, video } = open(img);
      expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Réponse');
      expect(el.querySelector('#video_content')!.contains(video)).toBe(true);
      expect([video.getAttribute('poster'), video.autoplay, video.controls]).toEqual([
        poster,
        false,
        true,
      ]);
      expect(video.src).toContain('/videos/r.mp4');
      fixture.componentInstance.onClickClose();
      expect(video.parentElement!.id).toBe('main_video_content');
      // The attribute is read because it gives null once removed, whereas the src property would
      // give an empty string.
      expect([video.style.display, video.getAttribute('src')]).toEqual(['none', null]);
      expect(modals.dismissedWith).toEqual([undefined]);
    },
  );

  it('leaves full screen at the end of the video and locks portrait', () => {
    const fullscreen = fakeFullscreen();
    const { orientation, video } = open('');
    fullscreen.enter(video);
    expect(orientation.lock).toHaveBeenLastCalledWith('landscape');
    // Nothing really plays here: the event is dispatched by hand to stand for the end of playback.
    video.dispatchEvent(new Event('ended'));
    expect(document.fullscreenElement).toBeNull();
    expect(orientation.lock).toHaveBeenLastCalledWith('portrait');
    fullscreen.restore();
  });
});
