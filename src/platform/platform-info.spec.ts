/*
 * Compares PlatformInfo with Capacitor's own answer under the same global handles, so that a
 * difference between the two detections makes a test fail. The tests put the handles of a native
 * web view on globalThis, and these are deleted after each test because they would otherwise
 * decide the next one.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformInfo } from './platform-info';

type Globals = Record<string, unknown>;
const globals = globalThis as unknown as Globals;

describe('PlatformInfo', () => {
  // One instance can serve all the tests: it keeps no state and reads the globals again at each
  // call.
  const platform = new PlatformInfo();

  afterEach(() => {
    delete globals['androidBridge'];
    delete globals['webkit'];
  });

  it('is a browser when no native bridge is present, as Capacitor says', () => {
    expect(platform.isNative()).toBe(false);
    expect(platform.isIos()).toBe(false);
    expect(Capacitor.isNativePlatform()).toBe(false);
  });

  it("is a phone, not an iPhone, in Android's web view, as Capacitor says", () => {
    globals['androidBridge'] = {};
    expect(platform.isNative()).toBe(true);
    expect(platform.isIos()).toBe(false);
    expect(Capacitor.getPlatform()).toBe('android');
  });

  it("is an iPhone in the iPhone's web view, as Capacitor says", () => {
    globals['webkit'] = { messageHandlers: { bridge: {} } };
    expect(platform.isNative()).toBe(true);
    expect(platform.isIos()).toBe(true);
    expect(Capacitor.getPlatform()).toBe('ios');
  });

  it('is a browser when the page has message handlers but no native bridge', () => {
    // The iPhone check needs the `bridge` entry itself, so an empty `messageHandlers` falls
    // through to "web".
    globals['webkit'] = { messageHandlers: {} };
    expect(platform.isNative()).toBe(false);
    expect(Capacitor.isNativePlatform()).toBe(false);
  });
});
