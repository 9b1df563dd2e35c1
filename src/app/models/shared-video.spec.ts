/*
 * Checks how the shared video element is set up when placed with an orientation lock, in the
 * document's full screen and in the element's own on an iPhone. Events sent to the element drive
 * the handlers that placing installs, and the recorded lock calls show the result.
 */
import { OrientationLock } from '../../platform/orientation-lock';
import { mountView, sharedVideoStage } from '../../testing/fake-media';
import { SharedVideo } from './shared-video';

const VIDEOS = 'https://localhost/bo_multi_app/media_appli/medias_sorvines/videos/';

describe('SharedVideo', () => {
  let stage: ReturnType<typeof sharedVideoStage>;
  let video: HTMLVideoElement & { loads: number };
  let orientation: OrientationLock;
  let locks: ReturnType<typeof sharedVideoStage>['locks'];
  let fullscreen: ReturnType<typeof sharedVideoStage>['fullscreen'];

  beforeEach(() => {
    stage = sharedVideoStage();
    ({ video, orientation, locks, fullscreen } = stage);
  });
  afterEach(() => stage.restore());

  it('while placed with the orientation lock, the end leaves full screen, locks portrait and then runs the screen’s own step', async () => {
    const onEnded = vi.fn();
    const dialog = mountView('video_content');
    SharedVideo.place(dialog, 'video_content', {
      src: `${VIDEOS}lesson.mp4`,
      orientation,
      onEnded,
    });
    // The change is heard through the handler that placing set on the holder, which has the screen
    // turned to landscape.
    fullscreen.enter(video);
    expect(locks).toHaveBeenLastCalledWith('landscape');
    video.dispatchEvent(new Event('ended'));
    await vi.waitFor(() => expect(document.fullscreenElement).toBeNull());
    expect(locks).toHaveBeenLastCalledWith('portrait');
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('on an iPhone follows the element’s own full screen, once however often it is placed, and leaves it at the end', () => {
    const ios = video as typeof video & { webkitDisplayingFullscreen?: boolean };
    const exit = vi.fn();
    // The document has no full-screen element here, so the end can leave full screen through the
    // element's own exit function alone.
    Object.assign(ios, { webkitDisplayingFullscreen: true, webkitExitFullscreen: exit });
    const view = mountView('video_content');
    SharedVideo.place(view, 'video_content', { orientation });
    // A second placement must not add a second listener, or the begin event would lock landscape
    // twice.
    SharedVideo.place(view, 'video_content', { orientation });
    video.dispatchEvent(new Event('webkitbeginfullscreen'));
    expect(locks.mock.calls).toEqual([['landscape']]);
    video.dispatchEvent(new Event('ended'));
    expect(exit).toHaveBeenCalledTimes(1);
    video.dispatchEvent(new Event('webkitendfullscreen'));
    // The end step has already locked portrait, so the last call is compared and not the whole
    // list.
    expect(locks.mock.calls.slice(-1)).toEqual([['portrait']]);
  });

  it('place finds nothing to borrow into when the holder is not in the view', () => {
    // The holder is looked up before anything is changed, so a failed placement leaves the element
    // at home.
    expect(SharedVideo.place(mountView('other'), 'video_content')).toBeNull();
    expect(video.parentElement?.id).toBe('main_video_content');
  });
});
