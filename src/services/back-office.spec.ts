import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Advert } from './advert';
import { ContentHost } from './content-host';
import { Notif } from './notif';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ContentHost, useValue: { base: () => 'http://bo.test' } },
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    advert: TestBed.inject(Advert),
    notif: TestBed.inject(Notif),
  };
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
      const { http, advert, notif } = setUp();
      const reply = kind === 'advert' ? advert.getAdvert() : notif.getNotif();
      const request = http.expectOne(address);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Content-Type')).toBe(
        'application/x-www-form-urlencoded; charset=UTF-8',
      );
      expect(request.request.body).toBe(JSON.stringify({ service, app_id: 'SORVINES' }));
      request.flush({ ok: true });
      await expect(reply).resolves.toEqual({ ok: true });
    },
  );

  it('fails on an error status', async () => {
    const { http, notif } = setUp();
    const failed = notif.getNotif();
    http
      .expectOne(() => true)
      .flush({ error: 'malformed body' }, { status: 400, statusText: 'Bad Request' });
    await expect(failed).rejects.toBeTruthy();
  });
});
