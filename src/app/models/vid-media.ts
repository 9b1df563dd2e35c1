import { Observable } from 'rxjs';
import { OrientationLock } from '../../platform/orientation-lock';
import { Medias } from '../../services/medias';
import { IosVideoElement, SharedVideo } from './shared-video';
import { SharedVideoLoan } from './shared-video-loan';

/** Drives the shared video element inside a screen: borrows it, plays a file, gives it back. */
export class Vid_media {
  video?: HTMLVideoElement;
  video_content?: HTMLElement;
  targetIdVid?: string;
  vidFile?: string;
  private readonly loan: SharedVideoLoan;

  /** `view` is the screen's own element: holders are looked up inside it only. */
  constructor(
    private readonly medias: Medias,
    private readonly orientation: OrientationLock,
    view: HTMLElement,
  ) {
    this.loan = new SharedVideoLoan(view, orientation);
  }

  /** Completes 300 ms after subscription, once the element is in the holder; fails when either is missing. */
  init(holderId: string, videoId: string, poster?: string, playsInline = true): Observable<void> {
    void poster;
    return new Observable<void>((observer) => {
      const timer = setTimeout(() => {
        const video = this.loan.borrow(holderId, videoId);
        if (!video) {
          observer.error(new Error(`video ${videoId} or holder ${holderId} not found`));
          return;
        }
        this.targetIdVid = videoId;
        if (playsInline) {
          video.setAttribute('webkit-playsinline', '');
          video.setAttribute('playsinline', '');
        }
        video.preload = 'metadata';
        this.video = video;
        this.video_content = video.parentElement ?? undefined;
        observer.complete();
      }, 300);
      return () => clearTimeout(timer);
    });
  }

  /** Emits "play" at each start of playback, completes at the end, fails on an error of the element. */
  play(
    file: string,
    autoplay = true,
    controls = true,
    loadWithoutPlaying = false,
  ): Observable<string> {
    return new Observable<string>((observer) => {
      if (!file) {
        const timer = setTimeout(() => observer.complete(), 100);
        return () => clearTimeout(timer);
      }
      const video = this.video;
      if (!video) {
        observer.error(new Error('play before init'));
        return undefined;
      }
      this.vidFile = file;
      this.raz();
      video.src = this.medias.getPath(file, 'vid');
      video.autoplay = autoplay;
      video.controls = controls;
      document.onfullscreenchange = () => this.onWebkitfullscreenchange();
      this.orientation.followVideoFullscreen(video);
      if (loadWithoutPlaying) {
        video.pause();
        observer.next('play');
        observer.complete();
        return undefined;
      }
      video.onplay = () => observer.next('play');
      video.onended = () => {
        this.removeListener();
        SharedVideo.leaveFullscreen(video);
        observer.complete();
      };
      video.onerror = () => {
        this.removeListener();
        observer.error();
      };
      video.onstalled = () => console.warn('video stalled', file);
      video.play().catch(() => {
        // A refused autoplay leaves the controls for the learner; an unplayable file fires `error`.
      });
      return undefined;
    });
  }

  onWebkitfullscreenchange(): void {
    void this.orientation.followFullscreen();
  }

  /** Gives the element back to `main_video_content`, hidden and emptied, while this screen still holds it. */
  removeAndSaveVideo(): void {
    this.loan.giveBack(false);
  }

  raz(): void {
    if (this.video) SharedVideo.reset(this.video);
  }

  removeListener(): void {
    if (this.video) SharedVideo.dropHandlers(this.video);
  }

  requestFullscreen(): void {
    const video = this.video as IosVideoElement | undefined;
    if (!video) return;
    if (video.webkitEnterFullscreen) video.webkitEnterFullscreen();
    else video.requestFullscreen?.().catch(() => undefined);
  }
}
