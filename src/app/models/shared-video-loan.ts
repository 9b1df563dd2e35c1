import { OrientationLock } from '../../platform/orientation-lock';
import { SHARED_VIDEO_ID, SharedVideo } from './shared-video';

/** What a borrower shows in the shared element: the learner starts it unless `autoplay` says otherwise. */
export interface SharedVideoLoanSetup {
  src: string;
  poster?: string;
  autoplay?: boolean;
  controls?: boolean;
  /** After the end step of the full-screen rule (full screen left, portrait locked). */
  onEnded?: () => void;
  /** When the element cannot play the file; its end and error handlers are gone by then. */
  onError?: () => void;
}

export const DEFAULT_VIDEO_HOLDER_ID = 'video_content';

/**
 * One screen's hold on the shared video element: borrowed into a holder inside the screen's own
 * view, given back at most once, however the screen closes. Whoever places the element last holds
 * it: a loan whose element has since been placed elsewhere gives nothing back.
 */
export class SharedVideoLoan {
  private video: HTMLVideoElement | null = null;

  constructor(
    private readonly view: HTMLElement,
    private readonly orientation: OrientationLock,
  ) {}

  /** The element, while this loan holds it. */
  get element(): HTMLVideoElement | null {
    return this.holds() ? this.video : null;
  }

  /** True while the element is still in this loan's view. */
  holds(): boolean {
    return this.video !== null && this.view.contains(this.video);
  }

  /** Moves the element into the holder and shows it, setting nothing else. Null when the element or the holder is missing. */
  borrow(holderId: string, videoId = SHARED_VIDEO_ID): HTMLVideoElement | null {
    const borrowed = SharedVideo.borrow(this.view, holderId, videoId);
    if (borrowed) this.video = borrowed.video;
    return borrowed?.video ?? null;
  }

  /**
   * Borrows the element and sets it up: autoplay off and controls on unless said otherwise, the
   * full-screen rule followed, the end and error reported. Nothing is held when the holder is missing.
   */
  place(setup: SharedVideoLoanSetup, holderId = DEFAULT_VIDEO_HOLDER_ID): HTMLVideoElement | null {
    const video = SharedVideo.place(this.view, holderId, {
      src: setup.src,
      poster: setup.poster,
      autoplay: setup.autoplay ?? false,
      controls: setup.controls ?? true,
      orientation: this.orientation,
      onEnded: () => {
        SharedVideo.dropHandlers(video!);
        setup.onEnded?.();
      },
    });
    if (!video) return null;
    this.video = video;
    video.onerror = () => {
      console.error('video cannot be played', video.src);
      SharedVideo.dropHandlers(video);
      setup.onError?.();
    };
    return video;
  }

  /** Gives the element back home, hidden and emptied, when this loan still holds it; once. */
  giveBack(clearPoster = true): void {
    const video = this.element;
    this.video = null;
    if (video) SharedVideo.returnHome(video, clearPoster);
  }
}
