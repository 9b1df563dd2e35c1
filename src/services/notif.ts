import { Injectable, inject } from '@angular/core';
import { BackOffice } from './back-office';

/** The notice currently published by the back office. */
@Injectable({ providedIn: 'root' })
export class Notif {
  private readonly backOffice = inject(BackOffice);

  getNotif(): Promise<unknown> {
    return this.backOffice.request('get_notif', false);
  }
}
