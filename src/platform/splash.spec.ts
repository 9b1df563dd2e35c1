/*
 * Checks that the splash is raised and hidden at the right moments across page loads, on both
 * phone systems and in a browser. The fake plugin stands for the running app and keeps what the
 * user has seen, while each page load gets a new Splash. Fake timers let slow starts pass at once
 * and give any automatic hiding time to show up.
 */
import { TestBed } from '@angular/core/testing';
import { SplashPhone, fakeSplashScreenPlugin } from '../testing/fake-splash-screen-plugin';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { PlatformInfo } from './platform-info';
import { SPLASH_SCREEN_PLUGIN, Splash } from './splash';

type NativeSplash = ReturnType<typeof fakeSplashScreenPlugin>;

/** One load of the page, over the splash screen plugin of the running app. */
function loadPage(native: NativeSplash, phone: SplashPhone | 'browser') {
  // The reset drops the old Splash, as a reload drops the page's objects; the plugin passed in
  // survives with its state.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PlatformInfo,
        useValue: fakePlatformInfo({ native: phone !== 'browser', ios: phone === 'ios' }),
      },
      { provide: SPLASH_SCREEN_PLUGIN, useValue: native.plugin },
    ],
  });
  return TestBed.inject(Splash);
}

describe('Splash', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<SplashPhone>(['android', 'ios'])(
    '%s: the launch splash stays over a slow start until the app hides it, and never comes back',
    async (phone) => {
      const native = fakeSplashScreenPlugin(phone);
      const splash = loadPage(native, phone);
      // The platform is ready: the start-up shows the splash screen.
      await vi.advanceTimersByTimeAsync(700);
      // A new Splash takes the screen to be up already, so this call does not reach the plugin.
      splash.show();
      // The content tree is slow to come.
      await vi.advanceTimersByTimeAsync(8000);
      expect(native.seen).toEqual(['splash']);
      // The home page is entered.
      splash.hide();
      // The second call finds the splash already down and returns, so hiding twice is harmless.
      splash.hide();
      await vi.advanceTimersByTimeAsync(5000);
      expect(native.seen).toEqual(['splash', 'page']);
    },
  );

  it.each<SplashPhone>(['android', 'ios'])(
    '%s: a restart raises the splash, which stays over the next start until it is hidden',
    async (phone) => {
      const native = fakeSplashScreenPlugin(phone);
      const first = loadPage(native, phone);
      await vi.advanceTimersByTimeAsync(700);
      first.show();
      // This lowers the launch splash and marks it down; only from here on does `show` reach the
      // plugin.
      first.hide();
      // "OK" of the tree failure, or the environment switch: the splash, then a reload.
      first.show();
      const next = loadPage(native, phone);
      // Ignored again: the new page's Splash also starts as up, which matches the splash raised
      // before the reload.
      next.show();
      // Eight seconds outlast the 3 s hiding timer that a `show` passed on to the iOS plugin could
      // start.
      await vi.advanceTimersByTimeAsync(8000);
      expect(native.seen).toEqual(['splash', 'page', 'splash']);
      next.hide();
      expect(native.seen).toEqual(['splash', 'page', 'splash', 'page']);
    },
  );

  it('asks nothing in a browser', async () => {
    const native = fakeSplashScreenPlugin();
    // The spies sit on the same plugin object that is provided to Splash, so a call from it would
    // be counted.
    const show = vi.spyOn(native.plugin, 'show');
    const hide = vi.spyOn(native.plugin, 'hide');
    const splash = loadPage(native, 'browser');
    splash.show();
    splash.hide();
    expect([show, hide].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});
