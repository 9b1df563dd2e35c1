import type { PushPlugin } from '../platform/push-service';

const EVENTS = [
  'registration',
  'registrationError',
  'pushNotificationReceived',
  'pushNotificationActionPerformed',
];

export interface PushScene {
  /** What the learner answers to the permission request. */
  permission?: 'granted' | 'denied';
  /** Whether the Android project holds the push account's `google-services.json`. */
  googleServices?: boolean;
}

/**
 * The push plugin for tests, as strict as its phone code: records its calls, keeps the listeners
 * so a test can send notices.
 */
export function fakePushPlugin({ permission = 'granted', googleServices = true }: PushScene = {}) {
  const calls: string[] = [];
  const listeners = new Map<string, (event: unknown) => void>();
  const plugin = {
    addListener: async (event: string, listener: (event: unknown) => void) => {
      calls.push(`listen ${event}`);
      // The plugin's `definitions.ts` names these events only; no other ever fires.
      if (!EVENTS.includes(event)) throw new Error(`no push event ${event}`);
      listeners.set(event, listener);
      return { remove: async () => void listeners.delete(event) };
    },
    requestPermissions: async () => {
      calls.push('requestPermissions');
      return { receive: permission };
    },
    register: async () => {
      calls.push('register');
      // Android `PushNotificationsPlugin.register` calls `FirebaseMessaging.getInstance()`, which
      // throws (and takes the app down) when no `google-services.json` set Firebase up.
      if (!googleServices)
        throw new Error('Default FirebaseApp is not initialized in this process');
    },
  };
  return {
    plugin: plugin as unknown as PushPlugin,
    calls,
    send: (event: string, data: unknown) => listeners.get(event)?.(data),
  };
}
