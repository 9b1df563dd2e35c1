import { Injectable, InjectionToken, inject } from '@angular/core';
import type { PushNotifications } from '@capacitor/push-notifications';
import { PlatformInfo } from './platform-info';
import { pluginMethods } from './plugin-methods';

/** A notice of the hosted push service, as it hands it over. */
export type PushPayload = Record<string, unknown>;

export interface PushRegistration {
  /** The app's identifier on the push service and the push account's sender number. */
  appId: string;
  senderId: string;
  onReceived: (payload: PushPayload) => void;
  onOpened: (payload: PushPayload) => void;
}

const USED = ['addListener', 'requestPermissions', 'register'] as const;

export type PushPlugin = Pick<typeof PushNotifications, (typeof USED)[number]>;

/** The push-notification plugin, replaceable in tests. */
export const PUSH_PLUGIN = new InjectionToken<PushPlugin>('PUSH_PLUGIN', {
  providedIn: 'root',
  factory: () =>
    pluginMethods(() => import('@capacitor/push-notifications'), 'PushNotifications', USED),
});

/**
 * The hosted push-notification service. A phone registers with the phone's push system; in a
 * browser there is nothing to register with.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(PlatformInfo).isNative()
      ? new NativePushService(inject(PUSH_PLUGIN))
      : new BrowserPushService(),
})
export abstract class PushService {
  /**
   * Registers the app. A notice that arrives in the foreground is shown as a system notification
   * (the native projects' presentation settings); received and opened notices go to the handlers.
   */
  abstract register(registration: PushRegistration): Promise<void>;
}

export class BrowserPushService extends PushService {
  async register(): Promise<void> {
    // No push service in a browser.
  }
}

/** The app identifier is a UUID; the sender number is the push account's twelve digits. */
const APP_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const SENDER_ID = /^\d{12}$/;

/** The shipped placeholders, all zeros, stand for a build without a push account. */
const isPlaceholder = (value: string): boolean => /^[0-]+$/.test(value);

export class NativePushService extends PushService {
  constructor(private readonly plugin: PushPlugin) {
    super();
  }

  /**
   * Placeholder settings (all zeros) register nothing: without a push account the native projects
   * lack what the plugin needs (on Android its `register` would take the app down). Settings that
   * are not an app identifier and a sender number register nothing either. The handlers
   * are in place before the registration, so no notice is missed; a refused permission ends it.
   */
  async register(registration: PushRegistration): Promise<void> {
    if (isPlaceholder(registration.appId) || isPlaceholder(registration.senderId)) {
      console.info('push: not configured in this build, nothing registered');
      return;
    }
    if (!APP_ID.test(registration.appId) || !SENDER_ID.test(registration.senderId)) {
      throw new Error('push settings: the app identifier or the sender number is malformed');
    }
    await this.plugin.addListener('pushNotificationReceived', (notice) =>
      registration.onReceived(notice as unknown as PushPayload),
    );
    await this.plugin.addListener('pushNotificationActionPerformed', (action) =>
      registration.onOpened(action.notification as unknown as PushPayload),
    );
    await this.plugin.addListener('registrationError', (failure) =>
      console.warn('push registration', failure.error),
    );
    const permission = await this.plugin.requestPermissions();
    if (permission.receive !== 'granted') throw new Error('push notifications not permitted');
    await this.plugin.register();
  }
}
