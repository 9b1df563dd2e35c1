import { Observable } from 'rxjs';
import { OrientationLock } from '../../platform/orientation-lock';
import { Medias } from '../../services/medias';
import { SharedVideo } from './shared-video';

/** Drives the shared video element inside a screen: borrows it, plays a file, gives it back. */
export class Vid_media {
  video?: HTMLVideoElement;
  video_content?: HTMLElement;
  targetIdVid?: string;
  vidFile?: string;

  /** `view` is the screen's own element: holders are looked up inside it only. */
  constructor(
    private readonly medias: Medias,
    private readonly orientation: OrientationLock,
    private readonly view: HTMLElement,
  ) {}

  /** Completes 300 ms after subscription, once the element is in the holder. */
  init(holderId: string, videoId: string, poster?: string, playsInline = true): Observable<void> {
    void poster;
    return new Observable<void>((observer) => {
      const timer = setTimeout(() => {
        const video = document.getElementById(videoId) as HTMLVideoElement | null;
        const holder = this.view.querySelector<HTMLElement>(`#${CSS.escape(holderId)}`);
        if (!video || !holder) {
          observer.error(new Error(`video ${videoId} or holder ${holderId} not found`));
          return;
        }
        video.style.display = 'block';
        this.targetIdVid = videoId;
        holder.appendChild(video);
        if (playsInline) {
          video.setAttribute('webkit-playsinline', '');
          video.setAttribute('playsinline', '');
        }
        video.preload = 'metadata';
        this.video = video;
        this.video_content = holder;
        observer.complete();
      }, 300);
      return () => clearTimeout(timer);
    });
  }

  /** Emits "play" at each start of playback, completes at the end, fails on an error of the element. */
  play(file: string, autoplay = true, controls = true, loadWithoutPlaying = false): Observable<string> {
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
      if (loadWithoutPlaying) {
        video.pause();
        observer.next('play');
        observer.complete();
        return undefined;
      }
      video.onplay = () => observer.next('play');
      video.onended = () => {
        this.removeListener();
        this.leaveFullscreen();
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

  removeAndSaveVideo(): void {
    if (!this.video) return;
    SharedVideo.giveBack();
  }

  raz(): void {
    if (this.video) SharedVideo.reset(this.video);
  }

  removeListener(): void {
    if (!this.video) return;
    this.video.onplay = null;
    this.video.onended = null;
    this.video.onerror = null;
    this.video.onstalled = null;
  }

  requestFullscreen(): void {
    const video = this.video as (HTMLVideoElement & { webkitEnterFullscreen?: () => void }) | undefined;
    if (!video) return;
    if (video.webkitEnterFullscreen) video.webkitEnterFullscreen();
    else void video.requestFullscreen?.();
  }

  private leaveFullscreen(): void {
    if (document.fullscreenElement) void document.exitFullscreen?.().catch(() => undefined);
  }
}
