import { OrientationLock } from '../../platform/orientation-lock';

/** What a borrower sets on the shared video element once it holds it. */
export interface SharedVideoSetup {
  src?: string;
  poster?: string;
  autoplay?: boolean;
  controls?: boolean;
  /**
   * Given: while the element is placed, its end leaves full screen and locks portrait, and full-screen
   * changes in the holder follow the full-screen rule. `onEnded` then runs after that end step.
   */
  orientation?: OrientationLock;
  onEnded?: () => void;
}

/** A video element as an iPhone's browser engine offers it, with full screen of its own. */
export type IosVideoElement = HTMLVideoElement & {
  webkitDisplayingFullscreen?: boolean;
  webkitEnterFullscreen?: () => void;
  webkitExitFullscreen?: () => void;
};

export const SHARED_VIDEO_ID = 'vid_1';
export const SHARED_VIDEO_HOME_ID = 'main_video_content';

/**
 * The app's one shared video element: it lives hidden in the root view's `main_video_content`,
 * a screen borrows it into a holder of its own view and gives it back when it closes.
 * Whoever places it last holds it; giving it back always returns it home.
 */
export class SharedVideo {
  static element(videoId = SHARED_VIDEO_ID): HTMLVideoElement | null {
    return document.getElementById(videoId) as HTMLVideoElement | null;
  }

  /**
   * Moves the element into the holder found inside `view` (never elsewhere in the document: several
   * views have holders with the same id) and shows it. Null when the element or the holder is missing.
   */
  static borrow(
    view: HTMLElement,
    holderId: string,
    videoId = SHARED_VIDEO_ID,
  ): { video: HTMLVideoElement; holder: HTMLElement } | null {
    const video = SharedVideo.element(videoId);
    const holder = [...view.querySelectorAll<HTMLElement>('[id]')].find(
      (element) => element.id === holderId,
    );
    if (!video || !holder) return null;
    video.style.display = 'block';
    holder.appendChild(video);
    return { video, holder };
  }

  /** Borrows the shared element into the holder and sets it up. Returns the element, or null when it cannot. */
  static place(
    view: HTMLElement,
    holderId: string,
    setup: SharedVideoSetup = {},
  ): HTMLVideoElement | null {
    const borrowed = SharedVideo.borrow(view, holderId);
    if (!borrowed) return null;
    const { video, holder } = borrowed;
    if (setup.src !== undefined) video.src = setup.src;
    if (setup.poster !== undefined) video.poster = setup.poster;
    if (setup.autoplay !== undefined) video.autoplay = setup.autoplay;
    if (setup.controls !== undefined) video.controls = setup.controls;
    const orientation = setup.orientation;
    if (orientation) {
      video.onended = () => {
        SharedVideo.leaveFullscreen(video);
        void orientation.lock('portrait');
        setup.onEnded?.();
      };
      holder.onfullscreenchange = () => void orientation.followFullscreen();
      orientation.followVideoFullscreen(video);
    }
    return video;
  }

  /**
   * Hides the shared element, returns it home and empties it, poster included, whoever holds it:
   * a poster left on it would show in the next video that sets none.
   */
  static giveBack(): void {
    const video = SharedVideo.element();
    if (video) SharedVideo.returnHome(video, true);
  }

  static returnHome(video: HTMLVideoElement, clearPoster = false): void {
    video.style.display = 'none';
    document.getElementById(SHARED_VIDEO_HOME_ID)?.appendChild(video);
    SharedVideo.reset(video, clearPoster);
  }

  /** Paused, empty source, autoplay off, controls on, reloaded, and without play, end, error or stall handlers. */
  static reset(video: HTMLVideoElement, clearPoster = false): void {
    video.pause();
    video.removeAttribute('src');
    if (clearPoster) video.removeAttribute('poster');
    video.autoplay = false;
    video.controls = true;
    video.load();
    video.pause();
    SharedVideo.dropHandlers(video);
  }

  static dropHandlers(video: HTMLVideoElement): void {
    video.onplay = null;
    video.onended = null;
    video.onerror = null;
    video.onstalled = null;
  }

  /** Leaves the document's full screen, and the iPhone's own full screen of `video`. */
  static leaveFullscreen(video?: HTMLVideoElement): void {
    if (document.fullscreenElement) document.exitFullscreen?.().catch(() => undefined);
    const ios = video as IosVideoElement | undefined;
    if (ios?.webkitDisplayingFullscreen) ios.webkitExitFullscreen?.();
  }
}
