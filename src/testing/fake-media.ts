import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { OrientationLock } from '../platform/orientation-lock';
import { PlatformInfo } from '../platform/platform-info';
import { fakePlatformInfo } from './fake-platform-info';

/**
 * Media elements for tests: jsdom neither plays nor loads, so these stand-ins keep the element's
 * `paused` state, count loads and fire the events a browser would fire.
 */
export function fakeMediaElement<T extends HTMLMediaElement>(element: T): T & { loads: number } {
  let paused = true;
  const fake = element as T & { loads: number };
  fake.loads = 0;
  Object.defineProperty(fake, 'paused', { get: () => paused, configurable: true });
  fake.play = () => {
    paused = false;
    fake.dispatchEvent(new Event('play'));
    return Promise.resolve();
  };
  fake.pause = () => {
    paused = true;
  };
  fake.load = () => {
    fake.loads++;
  };
  return fake;
}

/** The root view's home of the shared video element, with `vid_1` hidden in it, as the root template has it. */
export function mountSharedVideoHome(): HTMLVideoElement & { loads: number } {
  // One home, one element: what an earlier spec left in the document goes first.
  document.getElementById('main_video_content')?.remove();
  document.getElementById('vid_1')?.remove();
  const home = document.createElement('div');
  home.id = 'main_video_content';
  const video = fakeMediaElement(document.createElement('video'));
  video.id = 'vid_1';
  video.style.display = 'none';
  home.appendChild(video);
  document.body.appendChild(home);
  return video;
}

/**
 * For the screens that borrow the shared video: the root view's home with a plain `vid_1` in it,
 * and loading and pausing made to do nothing (jsdom implements neither). Returns `vid_1`.
 */
export function stubSharedVideoHome(): HTMLVideoElement {
  document.body.innerHTML =
    '<div id="main_video_content"><video id="vid_1" style="display: none"></video></div>';
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  return document.getElementById('vid_1') as HTMLVideoElement;
}

/** A screen's own view with a video holder of that id. */
export function mountView(holderId: string): HTMLElement {
  const view = document.createElement('section');
  const holder = document.createElement('div');
  holder.id = holderId;
  view.appendChild(holder);
  document.body.appendChild(view);
  return view;
}

/**
 * Stands in for the browser's full-screen machinery: `enter(element)` and `document.exitFullscreen()`
 * change `document.fullscreenElement` and notify the `onfullscreenchange` handlers from the element up.
 */
export function fakeFullscreen() {
  let current: Element | null = null;
  const notify = (from: Element | null) => {
    const event = new Event('fullscreenchange');
    for (let node: Node | null = from; node; node = node.parentNode) {
      (node as Element & { onfullscreenchange?: ((e: Event) => void) | null }).onfullscreenchange?.(
        event,
      );
    }
    if (!from) document.onfullscreenchange?.(event);
  };
  Object.defineProperty(document, 'fullscreenElement', { get: () => current, configurable: true });
  document.exitFullscreen = async () => {
    const left = current;
    current = null;
    notify(left);
  };
  return {
    enter(element: Element) {
      current = element;
      notify(element);
    },
    restore() {
      delete (document as { fullscreenElement?: unknown }).fullscreenElement;
      delete (document as { exitFullscreen?: unknown }).exitFullscreen;
      document.onfullscreenchange = null;
    },
  };
}

/**
 * For the tests of the shared video itself: the element at home, the orientation lock with its
 * locks recorded, and a stand-in full screen. Call `restore` after each test.
 */
export function sharedVideoStage() {
  TestBed.configureTestingModule({
    providers: [{ provide: PlatformInfo, useValue: fakePlatformInfo() }],
  });
  const orientation = TestBed.inject(OrientationLock);
  const locks = vi.spyOn(orientation, 'lock').mockResolvedValue();
  const fullscreen = fakeFullscreen();
  const video = mountSharedVideoHome();
  return {
    video,
    orientation,
    locks,
    restore() {
      fullscreen.restore();
      document.body.innerHTML = '';
    },
    fullscreen,
  };
}
