import type { AppPlugin } from '../platform/app-lifecycle';

/** The notices Android `AppPlugin` (`handleOnPause`, `handleOnResume`, …) and iOS `AppPlugin` send. */
const EVENTS = [
  'appStateChange',
  'pause',
  'resume',
  'appUrlOpen',
  'appRestoredResult',
  'backButton',
];

/** The app plugin for tests: keeps the listeners, refuses a notice the plugin never sends. */
export function fakeAppPlugin() {
  const listeners = new Map<string, Set<() => void>>();
  const plugin = {
    addListener: async (event: string, listener: () => void) => {
      if (!EVENTS.includes(event)) throw new Error(`the app plugin sends no ${event} notice`);
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: async () => void set.delete(listener) };
    },
  };
  return {
    plugin: plugin as unknown as AppPlugin,
    send: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
}
