import nativeConfig from '../../capacitor.config';
import type { SplashScreenPlugin } from '../platform/splash';

export type SplashPhone = 'android' | 'ios';

/**
 * The splash screen plugin for tests, with the native projects' settings (`capacitor.config.ts`)
 * and the timers of its phone code (Android `SplashScreen.java`, iOS `SplashScreen.swift`). It is
 * made as the app launches and outlives reloads of the page, as the native plugin does. `seen`
 * records what the learner sees, in turn: "splash" and "page".
 */
export function fakeSplashScreenPlugin(phone: SplashPhone = 'android') {
  // `SplashScreenConfig` (both) and `SplashScreenSettings` (both): the defaults of the phone code.
  const config = {
    launchShowDuration: 500,
    launchAutoHide: true,
    ...nativeConfig.plugins?.['SplashScreen'],
  };
  const seen: string[] = [];
  let visible = false;
  const setVisible = (shown: boolean) => {
    if (shown === visible) return;
    visible = shown;
    seen.push(shown ? 'splash' : 'page');
  };
  // Neither phone cancels a pending auto-hide: `hide` does not, nor a later `show`.
  const hideAfter = (ms: number) => setTimeout(() => setVisible(false), ms);

  /** `showOnLaunch`: nothing when the launch duration is 0; else up, and hidden after it unless `launchAutoHide` is false. */
  if (config.launchShowDuration !== 0) {
    setVisible(true);
    if (config.launchAutoHide) hideAfter(config.launchShowDuration);
  }

  const plugin = {
    /**
     * `show`: Android `SplashScreen.show` completes at once while the splash is up; iOS
     * `SplashScreen.showSplash` shows it again whether or not it is up. Both then hide it after
     * `showDuration` (3000 ms) unless `autoHide` is false.
     */
    show: async (options: { autoHide?: boolean; showDuration?: number } = {}) => {
      if (phone === 'android' && visible) return;
      setVisible(true);
      if (options.autoHide ?? true) hideAfter(options.showDuration ?? 3000);
    },
    /** `hide`: both fade it out; a splash that is not up stays so. */
    hide: async () => setVisible(false),
  };

  return { plugin: plugin as unknown as SplashScreenPlugin, seen, visible: () => visible };
}
