import { Injectable } from '@angular/core';
import type { NoticeId } from './progress-records';
import { PRODUCT_CODE } from './tree-address';

/** Run-time settings and flags. Screens assign the fields directly; every reader sees the change at once. */
@Injectable({ providedIn: 'root' })
export class Param {
  /** True: the tree, the images and the sounds of the content always come from the content server. */
  isOnTest = true;
  /** Production (true) or development (false) content. */
  isOnProd = true;
  errorSoundPluginMedia = false;
  modelIsIphoneX = false;
  readonly appId = PRODUCT_CODE;
  notif_title = '';
  notif_message = '';
  notif_id: NoticeId = '';
  advert_path = '';
  /** Indexes in the tree of the locked learning paths. */
  aBlocked: number[] = [];
  satisfactionMenuIsEnable = false;
}
