import { InjectionToken } from '@angular/core';
import type { NativeAudio } from '@capgo/native-audio';
import { pluginMethods } from './plugin-methods';

const USED = [
  'preload',
  'play',
  'pause',
  'resume',
  'stop',
  'unload',
  'getCurrentTime',
  'getDuration',
  'addListener',
] as const;

/** What the app uses of the native audio plugin (preloaded sounds and sounds played by address). */
export type NativeAudioPlugin = Pick<typeof NativeAudio, (typeof USED)[number]>;

/** The native audio plugin, replaceable in tests. */
export const NATIVE_AUDIO = new InjectionToken<NativeAudioPlugin>('NATIVE_AUDIO', {
  providedIn: 'root',
  factory: () => pluginMethods(() => import('@capgo/native-audio'), 'NativeAudio', USED),
});

/**
 * The path under which the native audio plugin finds a file of the app's own build: the native
 * projects hold the web folder as `public/` inside the app bundle, and the plugin reads it there,
 * not at the page's address.
 */
export function bundledAssetPath(webPath: string): string {
  return 'public/' + webPath.replace(/^(\.?\/)+/, '');
}
