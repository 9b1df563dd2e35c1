import { AppSettings } from './app-settings';
import { WEB_BUNDLE_VERSION } from './web-bundle-version';

/** Development and test builds: the local content server serves the app, the tree and the media on one origin. */
export const settings: AppSettings = {
  contentScheme: 'http',
  contentHost: 'contenu.vorn-sorvines.fr',
  contentDomain: 'vorn-sorvines.fr',
  localDevHost: null,
  aboutAccessCode: 'vorndev',
  userSurveyUrl: '/survey/questionnaire-utilisateur.html',
  satisfactionSurveyUrl: '/survey/questionnaire-satisfaction.html',
  openByClassName: true,
  pushAppId: '00000000-0000-0000-0000-000000000000',
  pushSenderId: '000000000000',
  liveUpdateSignedOnly: false,
  liveUpdatePublicKey: '',
  webBundleVersion: WEB_BUNDLE_VERSION,
  liveUpdateChannel: 'test',
};
