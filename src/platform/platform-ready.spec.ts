/*
 * Checks when the promise of PlatformReady settles, for windows with and without a `cordova`
 * global. A bare event target plays the document, and a race against a zero-delay timer turns
 * "still pending" into a plain false, so no test has to hang to prove it.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { PlatformReady } from './platform-ready';

/** A document whose window is `window`, created with the service as the start-up creates it. */
function readyIn(window: object) {
  const document = Object.assign(new EventTarget(), { defaultView: window });
  TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: document }] });
  return { document, platform: TestBed.inject(PlatformReady) };
}

/** Whether the promise has settled once the tasks queued so far have run. */
const settledSoon = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false))),
  ]);

describe('PlatformReady', () => {
  it.each([
    ['a browser', {}],
    ['a Capacitor shell', { Capacitor: {} }],
  ])('is ready at once in %s', async (_case, window) => {
    expect(await settledSoon(readyIn(window).platform.ready())).toBe(true);
  });

  it('waits in a Cordova shell for the document’s device-ready event', async () => {
    const { document, platform } = readyIn({ cordova: {} });
    // False means that the timer won: the callbacks of a settled promise run as microtasks, before
    // any timer.
    expect(await settledSoon(platform.ready())).toBe(false);
    document.dispatchEvent(new Event('deviceready'));
    expect(await settledSoon(platform.ready())).toBe(true);
  });

  it('hears a device-ready event that comes between its creation and the first question', async () => {
    const { document, platform } = readyIn({ cordova: {} });
    // The injection has already built the service and attached its listener. Were the listener
    // attached in `ready()`, this event would be lost and the promise would stay pending.
    document.dispatchEvent(new Event('deviceready'));
    expect(await settledSoon(platform.ready())).toBe(true);
  });
});
