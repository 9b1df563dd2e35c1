import { AppSettings } from './app-settings';
import { WEB_BUNDLE_VERSION } from './web-bundle-version';

/** Shipped settings (production build). */
export const settings: AppSettings = {
  contentScheme: 'https',
  contentHost: 'contenu.vorn-sorvines.fr',
  contentDomain: 'vorn-sorvines.fr',
  localDevHost: '',
  aboutAccessCode: 'vorndev',
  userSurveyUrl: 'https://enquete.vorn-sorvines.fr/questionnaire-utilisateur',
  satisfactionSurveyUrl: 'https://enquete.vorn-sorvines.fr/questionnaire-satisfaction',
  openByClassName: false,
  pushAppId: '00000000-0000-0000-0000-000000000000',
  pushSenderId: '000000000000',
  liveUpdateSignedOnly: true,
  liveUpdatePublicKey: '',
  webBundleVersion: WEB_BUNDLE_VERSION,
  liveUpdateChannel: 'production',
};
