/*
 * Covers one screen's loan of the shared video element, from placing it to giving it back, on a
 * fake stage that is built before each test and restored after it. The tests read ownership from
 * the element's parent, since a loan counts as holding the video while its view contains it. They
 * also use the fake's count of loads, which shows whether the element was reset.
 */
import { OrientationLock } from '../../platform/orientation-lock';
import { mountView, sharedVideoStage } from '../../testing/fake-media';
import { SharedVideoLoan } from './shared-video-loan';

describe('SharedVideoLoan', () => {
  let stage: ReturnType<typeof sharedVideoStage>;
  let video: HTMLVideoElement & { loads: number };
  let orientation: OrientationLock;
  let locks: ReturnType<typeof sharedVideoStage>['locks'];
  let fullscreen: ReturnType<typeof sharedVideoStage>['fullscreen'];
  const loanIn = (view: HTMLElement) => new SharedVideoLoan(view, orientation);
  const home = () => document.getElementById('main_video_content');

  beforeEach(() => {
    stage = sharedVideoStage();
    ({ video, orientation, locks, fullscreen } = stage);
  });
  afterEach(() => stage.restore());

  it('places the element in its holder for the learner to start, and gives it back once, emptied', () => {
    const view = mountView('video_content');
    const loan = loanIn(view);
    expect(loan.place({ src: 'https://x.test/a.mp4', poster: 'p.jpg' })).toBe(video);
    expect(video.parentElement).toBe(view.querySelector('#video_content'));
    expect([video.autoplay, video.controls, video.style.display]).toEqual([false, true, 'block']);

    loan.giveBack();
    expect(video.parentElement).toBe(home());
    expect([video.getAttribute('src'), video.getAttribute('poster')]).toEqual([null, null]);
    // Returning the element home reloads it, so an unchanged count shows that the second call did
    // not reset it again.
    const loads = video.loads;
    loan.giveBack();
    expect(video.loads).toBe(loads);
    expect(loan.element).toBeNull();
  });

  it('leaves the element to whoever placed it last: an earlier loan gives nothing back', () => {
    const screen = loanIn(mountView('video_content'));
    const dialogView = mountView('video_content');
    const dialog = loanIn(dialogView);
    screen.place({ src: 'https://x.test/model.mp4' });
    dialog.place({ src: 'https://x.test/lesson.mp4' });
    // The dialog's placement moved the element out of this view, so the loan no longer holds it
    // and must leave the lesson's source in place.
    screen.giveBack();
    expect(video.parentElement).toBe(dialogView.firstElementChild);
    expect(video.getAttribute('src')).toBe('https://x.test/lesson.mp4');
    dialog.giveBack();
    expect(video.parentElement).toBe(home());
  });

  it('reports the end after the full-screen end step, and an error, each with its handlers dropped', async () => {
    const onEnded = vi.fn();
    const onError = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loan = loanIn(mountView('video_content_2'));
    loan.place({ src: 'https://x.test/a.mp4', onEnded, onError }, 'video_content_2');
    fullscreen.enter(video);
    video.dispatchEvent(new Event('ended'));
    // Leaving full screen finishes asynchronously, so the test waits for it before reading the
    // locks and handlers.
    await vi.waitFor(() => expect(document.fullscreenElement).toBeNull());
    expect(locks).toHaveBeenLastCalledWith('portrait');
    expect([onEnded.mock.calls.length, video.onended, video.onerror]).toEqual([1, null, null]);

    // The handlers were dropped at the end of the first video; placing again installs new ones for
    // the error case.
    loan.place({ src: 'https://x.test/broken.mp4', onEnded, onError }, 'video_content_2');
    video.dispatchEvent(new Event('error'));
    expect([onError.mock.calls.length, video.onended, video.onerror]).toEqual([1, null, null]);
  });

  it('holds nothing when its view has no such holder', () => {
    const loan = loanIn(mountView('other'));
    expect(loan.place({ src: 'https://x.test/a.mp4' })).toBeNull();
    loan.giveBack();
    expect(video.parentElement).toBe(home());
    // Neither the refused placement nor the give-back may reload the element, as nothing was
    // borrowed.
    expect(video.loads).toBe(0);
  });
});
