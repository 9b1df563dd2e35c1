/// <reference types="@capacitor/push-notifications" />
/// <reference types="@capawesome/capacitor-live-update" />
/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from '@capacitor/cli';
import { settings } from './src/settings/settings';

/** The native projects' settings: `npx cap sync` copies the shipped build into them. */
const config: CapacitorConfig = {
  appId: 'fr.vornsorvines.app',
  appName: 'Vorn Sorvines',
  webDir: 'dist/app/browser',
  plugins: {
    // The page's origin on a phone (https://localhost, capacitor://localhost) is not the content
    // server's: the tree, the back-office services and the live-update manifest go through the
    // native HTTP client, which no cross-origin rule stops, whatever headers the server sends.
    CapacitorHttp: {
      enabled: true,
    },
    // The launch splash stays up until the app hides it (the home page once entered, the preview,
    // the tree failure's alert): it never hides itself over a half-drawn page.
    SplashScreen: {
      launchAutoHide: false,
    },
    // A notice that arrives while the app is in the foreground is shown as a system notification.
    PushNotifications: {
      presentationOptions: ['sound', 'banner', 'list'],
    },
    // Bundles come from our own content server, named by the channel's manifest; nothing updates
    // by itself. A bundle that does not report ready within 10 s is rolled back and blocked;
    // bundles no longer in use are deleted once the running one reports ready. With a public key
    // (the shipped settings' own), only bundles signed with its private key are installed.
    LiveUpdate: {
      autoUpdateStrategy: 'none',
      readyTimeout: 10000,
      autoBlockRolledBackBundles: true,
      autoDeleteBundles: true,
      publicKey: settings.liveUpdatePublicKey.trim() || undefined,
    },
    // Content sounds are plain files: the optional stream support is left out.
    NativeAudio: {
      hls: false,
    },
  },
};

export default config;
