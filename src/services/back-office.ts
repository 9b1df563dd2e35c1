import { Injectable, inject } from '@angular/core';
import { WebClient } from '../platform/web-client';
import { ContentHost } from './content-host';
import { Param } from './param';

export type BackOfficeService = 'get_notif' | 'get_advert';

const SERVICES_PATH = '/Vorn_mobile/inc/php/bo_services.php';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/**
 * One request to the back office's services: a POST whose body is a JSON text of `service` and
 * `app_id`, sent under the form content type the back office expects.
 */
@Injectable({ providedIn: 'root' })
export class BackOffice {
  private readonly web = inject(WebClient);
  private readonly host = inject(ContentHost);
  private readonly param = inject(Param);

  /** The parsed reply; fails when the request fails, the status is an error or the body is not JSON. */
  request(service: BackOfficeService, appIdInQuery: boolean): Promise<unknown> {
    const query = appIdInQuery ? `?app_id=${encodeURIComponent(this.param.appId)}` : '';
    const body = JSON.stringify({ service, app_id: this.param.appId });
    return this.web.postJson(this.host.base() + SERVICES_PATH + query, body, FORM_TYPE);
  }
}
