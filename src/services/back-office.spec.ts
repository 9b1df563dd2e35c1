/*
 * Runs the real `Advert` and `Notif` services against a fake fetch and a fixed host, then checks
 * what goes out and how failures come back. `setUp` wires these together and hands back the
 * recorded requests, so a test makes its call, awaits the reply and reads that list.
 */
import { TestBed } from '@angular/core/testing';
import { FETCH } from '../platform/web-client';
import { fakeFetch } from '../testing/fake-fetch';
import { Advert } from './advert';
import { ContentHost } from './content-host';
import { Notif } from './notif';

function setUp(reply: Parameters<typeof fakeFetch>[0]) {
  const web = fakeFetch(reply);
  TestBed.configureTestingModule({
    providers: [
      { provide: FETCH, useValue: web.fetch },
      { provide: ContentHost, useValue: { base: () => 'http://bo.test' } },
    ],
  });
  return { advert: TestBed.inject(Advert), notif: TestBed.inject(Notif), requests: web.requests };
}

describe('back-office requests', () => {
  it.each([
    [
      'the advert, with the product code in the query too',
      'advert',
      'http://bo.test/Vorn_mobile/inc/php/bo_services.php?app_id=SORVINES',
      'get_advert',
    ],
    [
      'the notice, with the product code in the body only',
      'notif',
      'http://bo.test/Vorn_mobile/inc/php/bo_services.php',
      'get_notif',
    ],
  ] as const)(
    'post %s as a JSON text under the form content type',
    async (_case, kind, address, service) => {
      const { advert, notif, requests } = setUp({ json: { ok: true } });
      const reply = kind === 'advert' ? advert.getAdvert() : notif.getNotif();
      await expect(reply).resolves.toEqual({ ok: true });
      // Comparing the whole list also fails a second, unwanted request. `body` is matched as text,
      // so the key order counts: `service` before `app_id`.
      expect(requests).toEqual([
        {
          address,
          method: 'POST',
          body: JSON.stringify({ service, app_id: 'SORVINES' }),
          contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
        },
      ]);
    },
  );

  // The 400 reply carries JSON that parses, so it has to be refused for its status, not its body.
  it.each([
    ['an error status', { json: { error: 'malformed body' }, status: 400 }],
    ['a body that is not JSON', { text: 'not json' }],
    ['no network', { fails: true as const }],
  ])('fails on %s', async (_case, reply) => {
    const { notif } = setUp(reply);
    await expect(notif.getNotif()).rejects.toBeTruthy();
  });
});
