/*
 * Compares the Capacitor configuration object with the values the app relies on, so that a change
 * to the key in the settings alone fails here.
 */
import nativeConfig from '../../capacitor.config';
import { settings } from './settings';

describe('the native projects’ settings', () => {
  it('send the requests of a phone page (origin https://localhost or capacitor://localhost) through the native HTTP client', () => {
    expect(nativeConfig.plugins?.['CapacitorHttp']).toEqual({ enabled: true });
  });

  it('give the live-update plugin the public key of the settings, a rollback that blocks, and the deletion of old bundles', () => {
    // A blank or whitespace-only key is expected as undefined, not as empty text; plugin options
    // not listed here may vary freely.
    expect(nativeConfig.plugins?.['LiveUpdate']).toEqual(
      expect.objectContaining({
        publicKey: settings.liveUpdatePublicKey.trim() || undefined,
        readyTimeout: expect.any(Number),
        autoBlockRolledBackBundles: true,
        autoDeleteBundles: true,
      }),
    );
  });
});
