/*
 * Checks the browser side of the orientation lock against a stubbed `screen`: the request reaches
 * the browser's lock, and a refusal or a missing lock does not reach the caller.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { OrientationLock } from './orientation-lock';
import { PlatformInfo } from './platform-info';

describe('OrientationLock in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  function lockWith(orientationApi: unknown) {
    vi.stubGlobal('screen', { orientation: orientationApi });
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformInfo, useValue: fakePlatformInfo() }],
    });
    return TestBed.inject(OrientationLock);
  }

  it('asks the browser’s own lock for the orientation', async () => {
    const lock = vi.fn(async () => undefined);
    await lockWith({ lock }).lock('landscape');
    expect(lock).toHaveBeenCalledWith('landscape');
  });

  it.each([
    ['refuses the lock', { lock: async () => Promise.reject(new Error('not in full screen')) }],
    ['has no lock', {}],
    ['has no orientation at all', undefined],
  ])('goes on quietly when the browser %s', async (_case, orientationApi) => {
    // The refusal is a rejected promise that `lock` catches. In the other two cases optional
    // chaining yields undefined, so there is nothing to await and nothing is thrown.
    await expect(lockWith(orientationApi).lock('portrait')).resolves.toBeUndefined();
  });
});
