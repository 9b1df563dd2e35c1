import type { ShareContent } from '../../platform/share-sheet';

const RECORD_TEXT = "J'ai établi un nouveau record de temps sur le mode arcade de Vorn Sorvines";

/** What the recap and the new-record dialogs hand to the share sheet. */
export const ARCADE_SHARE: ShareContent = {
  text: RECORD_TEXT,
  subject: RECORD_TEXT,
  image: 'assets/fb_arcade.jpg',
  link: '',
};
