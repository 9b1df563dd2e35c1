/** What a borrower sets on the shared video element once it holds it. */
export interface SharedVideoSetup {
  src?: string;
  poster?: string;
  autoplay?: boolean;
  controls?: boolean;
}

export const SHARED_VIDEO_ID = 'vid_1';
export const SHARED_VIDEO_HOME_ID = 'main_video_content';

/**
 * The app's one shared video element: it lives hidden in the root view's `main_video_content`,
 * a screen borrows it into a holder of its own view and gives it back when it closes.
 * Whoever places it last holds it; giving it back always returns it home.
 */
export class SharedVideo {
  static element(): HTMLVideoElement | null {
    return document.getElementById(SHARED_VIDEO_ID) as HTMLVideoElement | null;
  }

  /**
   * Moves the element into the holder found inside `view` (never elsewhere in the document)
   * and sets it up. Returns the element, or null when the element or the holder is missing.
   */
  static place(view: HTMLElement, holderId: string, setup: SharedVideoSetup = {}): HTMLVideoElement | null {
    const video = SharedVideo.element();
    const holder = view.querySelector<HTMLElement>(`#${CSS.escape(holderId)}`);
    if (!video || !holder) return null;
    holder.appendChild(video);
    video.style.display = 'block';
    if (setup.src !== undefined) video.src = setup.src;
    if (setup.poster !== undefined) video.poster = setup.poster;
    if (setup.autoplay !== undefined) video.autoplay = setup.autoplay;
    if (setup.controls !== undefined) video.controls = setup.controls;
    return video;
  }

  /** Hides the element, returns it home and empties it, whoever holds it. */
  static giveBack(clearPoster = false): void {
    const video = SharedVideo.element();
    if (!video) return;
    video.style.display = 'none';
    document.getElementById(SHARED_VIDEO_HOME_ID)?.appendChild(video);
    SharedVideo.reset(video, clearPoster);
  }

  /** Paused, empty source, autoplay off, controls on, reloaded, and without play, end, error or stall handlers. */
  static reset(video: HTMLVideoElement, clearPoster = false): void {
    video.pause();
    video.src = '';
    video.removeAttribute('src');
    if (clearPoster) video.removeAttribute('poster');
    video.autoplay = false;
    video.controls = true;
    video.load();
    video.pause();
    video.onplay = null;
    video.onended = null;
    video.onerror = null;
    video.onstalled = null;
  }
}
