import { Injectable, inject } from '@angular/core';
import { BackOffice } from './back-office';

/** The advert currently published by the back office. */
@Injectable({ providedIn: 'root' })
export class Advert {
  private readonly backOffice = inject(BackOffice);

  getAdvert(): Promise<unknown> {
    return this.backOffice.request('get_advert', true);
  }
}
