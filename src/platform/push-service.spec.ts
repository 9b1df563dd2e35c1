/*
 * Checks which push service the platform selects and what the native one asks of the plugin, in
 * which order. A fake plugin records the calls and can send events back, which closes the loop
 * from registration to the handlers. The refusal cases differ in how far they get: unusable
 * settings stop before the first plugin call, a denied permission only after the listeners are in
 * place.
 */
import { TestBed } from '@angular/core/testing';
import { captureConsole } from '../testing/console-capture';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { PushScene, fakePushPlugin } from '../testing/fake-push-plugin';
import { settings } from '../settings/settings';
import { PlatformInfo } from './platform-info';
import { BrowserPushService, PUSH_PLUGIN, PushRegistration, PushService } from './push-service';

const APP_ID = '3f2b8c1e-9a4d-4e7f-8b21-6c0d5a9e7f13';
const SENDER_ID = '482915730264';

function setUp(native: boolean, scene: PushScene = {}) {
  const push = fakePushPlugin(scene);
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native }) },
      { provide: PUSH_PLUGIN, useValue: push.plugin },
    ],
  });
  const received: unknown[] = [];
  const opened: unknown[] = [];
  const registration: PushRegistration = {
    appId: APP_ID,
    senderId: SENDER_ID,
    onReceived: (payload) => received.push(payload),
    onOpened: (payload) => opened.push(payload),
  };
  return { ...push, service: TestBed.inject(PushService), registration, received, opened };
}

describe('PushService', () => {
  it('in a browser registers nothing', async () => {
    const { service, registration, calls } = setUp(false);
    // The injection token's factory chooses the class from `isNative()` when the service is first
    // injected, so the platform must be provided before that.
    expect(service).toBeInstanceOf(BrowserPushService);
    await service.register(registration);
    expect(calls).toEqual([]);
  });

  it('on a phone listens before it asks permission and registers, then hands the notices over', async () => {
    const { service, registration, calls, send, received, opened } = setUp(true);
    await service.register(registration);
    // The order matters: a notice could arrive as soon as `register` has run, and one without a
    // listener would not reach the handlers.
    expect(calls).toEqual([
      'listen pushNotificationReceived',
      'listen pushNotificationActionPerformed',
      'listen registrationError',
      'requestPermissions',
      'register',
    ]);
    const notice = { id: '7', title: 'Nouveau', body: 'Une journée vous attend', data: {} };
    send('pushNotificationReceived', notice);
    send('pushNotificationActionPerformed', { actionId: 'tap', notification: notice });
    expect(received).toEqual([notice]);
    // The opened handler gets the notice taken out of the action, without the `actionId` around
    // it.
    expect(opened).toEqual([notice]);
  });

  it('does not register when the learner refuses notifications', async () => {
    const { service, registration, calls } = setUp(true, { permission: 'denied' });
    await expect(service.register(registration)).rejects.toThrow(/not permitted/);
    // The list is not empty here, since the three listeners and the permission request come before
    // the refusal; only the registration is missing.
    expect(calls).not.toContain('register');
  });

  // Each row spoils one field and keeps the other valid. "48291573026" has eleven digits, one
  // short of the pattern. Neither value consists only of zeros and hyphens, so both pass the
  // placeholder check and reach the format check, which throws.
  it.each([
    ['an app identifier that is not a UUID', { appId: 'push-app' }],
    ['a sender number that is not twelve digits', { senderId: '48291573026' }],
  ])('refuses %s and asks nothing of the plugin', async (_case, wrong) => {
    const { service, registration, calls } = setUp(true);
    await expect(service.register({ ...registration, ...wrong })).rejects.toThrow(/malformed/);
    expect(calls).toEqual([]);
  });

  it('takes the placeholder settings (all zeros) for a build without a push account: nothing registers, nothing fails', async () => {
    const told = captureConsole('info', 'push: not configured');
    const { service, registration, calls } = setUp(true, { googleServices: false });
    // These values come from the app's settings, not from literals, so editing the settings can
    // change this test's outcome. The placeholder check runs before the format check; one
    // placeholder field is enough to return quietly.
    const placeholders = { appId: settings.pushAppId, senderId: settings.pushSenderId };
    await expect(service.register({ ...registration, ...placeholders })).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(told).toHaveBeenCalledTimes(1);
  });
});
