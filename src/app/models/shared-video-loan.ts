import { OrientationLock } from '../../platform/orientation-lock';
import { SharedVideo } from './shared-video';

/**
 * A dialog's hold on the shared video element: placed in the `video_content` holder of its view
 * for the learner to start, and given back at most once, however the dialog closes.
 */
export class SharedVideoLoan {
  private held = false;

  constructor(
    private readonly view: HTMLElement,
    private readonly orientation: OrientationLock,
  ) {}

  /** Autoplay off, controls on, the full-screen rule followed; nothing is held when the holder is missing. */
  place(src: string, poster: string): void {
    const video = SharedVideo.place(this.view, 'video_content', {
      src,
      poster,
      autoplay: false,
      controls: true,
      orientation: this.orientation,
    });
    this.held = video !== null;
  }

  /** Gives the element back, emptied and without its poster, when this loan still holds it. */
  giveBack(): void {
    if (!this.held) return;
    this.held = false;
    SharedVideo.giveBack(true);
  }
}
