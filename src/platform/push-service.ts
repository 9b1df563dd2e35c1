import { Injectable } from '@angular/core';

/** A notice of the hosted push service, as it hands it over. */
export type PushPayload = Record<string, unknown>;

export interface PushRegistration {
  /** The app's identifier on the push service and the push account's sender number. */
  appId: string;
  senderId: string;
  onReceived: (payload: PushPayload) => void;
  onOpened: (payload: PushPayload) => void;
}

/**
 * The hosted push-notification service. A phone build provides the service's own client;
 * in a browser there is nothing to register with.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserPushService() })
export abstract class PushService {
  /** Registers the app; a notice that arrives in the foreground is shown as a system notification. */
  abstract register(registration: PushRegistration): void;
}

export class BrowserPushService extends PushService {
  register(): void {
    // No push service in a browser.
  }
}
