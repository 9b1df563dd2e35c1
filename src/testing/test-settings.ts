import { AppSettings } from '../settings/app-settings';

/** Fixed settings for tests, whatever build configuration the tests are compiled with. */
export const TEST_SETTINGS: AppSettings = {
  contentScheme: 'https',
  contentHost: 'contenu.vorn-sorvines.fr',
  contentDomain: 'vorn-sorvines.fr',
  localDevHost: 'localhost',
  aboutAccessCode: 'code',
  userSurveyUrl: 'https://enquete.test/utilisateur',
  satisfactionSurveyUrl: 'https://enquete.test/satisfaction',
  openByClassName: false,
  pushAppId: 'push-app',
  pushSenderId: '1',
  liveUpdateChannel: 'test',
  liveUpdateSignedOnly: false,
  liveUpdatePublicKey: '',
  webBundleVersion: 3,
};
