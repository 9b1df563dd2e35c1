import type { OrientationLock } from '../../platform/orientation-lock';
import { SharedVideo, SharedVideoSetup } from './shared-video';

export function leaveFullscreen(): void {
  if (document.fullscreenElement) void document.exitFullscreen?.().catch(() => undefined);
}

/**
 * Borrows the shared video element into a holder of `view` for a video the learner starts
 * (autoplay off, controls on unless the setup says otherwise). At its end the video leaves full
 * screen and the screen turns back to portrait; `onEnded` then runs. Errors are only logged.
 */
export function borrowSharedVideo(
  view: HTMLElement,
  holderId: string,
  setup: SharedVideoSetup,
  orientation: OrientationLock,
  onEnded?: () => void,
): HTMLVideoElement | null {
  const video = SharedVideo.place(view, holderId, { autoplay: false, controls: true, ...setup });
  if (!video) return null;
  video.onended = () => {
    leaveFullscreen();
    void orientation.lock('portrait');
    onEnded?.();
  };
  video.onerror = () => console.error('video cannot be played', setup.src);
  return video;
}
