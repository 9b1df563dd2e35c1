/// <reference types="@capacitor/push-notifications" />
/// <reference types="@capawesome/capacitor-live-update" />
import type { CapacitorConfig } from '@capacitor/cli';

/** The native projects' settings: `npx cap sync` copies the shipped build into them. */
const config: CapacitorConfig = {
  appId: 'fr.vornsorvines.app',
  appName: 'Vorn Sorvines',
  webDir: 'dist/app/browser',
  plugins: {
    // A notice that arrives while the app is in the foreground is shown as a system notification.
    PushNotifications: {
      presentationOptions: ['sound', 'banner', 'list'],
    },
    // Bundles come from our own content server, named by the channel's manifest; nothing updates
    // by itself, and a bundle that does not report ready within 10 s is rolled back.
    LiveUpdate: {
      autoUpdateStrategy: 'none',
      readyTimeout: 10000,
    },
    // Content sounds are plain files: the optional stream support is left out.
    NativeAudio: {
      hls: false,
    },
  },
};

export default config;
