import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { PlatformInfo } from '../platform/platform-info';
import { FETCH } from '../platform/web-client';
import { path, subModule } from '../testing/course-fixture';
import { fakeFetch } from '../testing/fake-fetch';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { TEST_SETTINGS } from '../testing/test-settings';
import { readTreeReply } from '../app/early-tree-request';
import { EARLY_TREE_GLOBAL } from './early-tree-handover';
import { Arbo } from './arbo';
import { Param } from './param';

const TREE = 'https://contenu.vorn-sorvines.fr/Vorn_mobile/inc/php/arbo.php';

function setUp(reply: Parameters<typeof fakeFetch>[0] = { json: [] }) {
  const web = fakeFetch(reply);
  TestBed.configureTestingModule({
    providers: [
      { provide: FETCH, useValue: web.fetch },
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native: true }) },
    ],
  });
  return { arbo: TestBed.inject(Arbo), param: TestBed.inject(Param), requests: web.requests };
}

describe('Arbo', () => {
  it.each([
    [true, `${TREE}?app_id=SORVINES`],
    [false, `${TREE}?fordev=true&app_id=SORVINES`],
  ])('with production %s requests %s', async (isOnProd, address) => {
    const { arbo, param, requests } = setUp({ json: [path(1, [])] });
    param.isOnProd = isOnProd;
    expect(await arbo.getOnWeb()).toEqual([path(1, [])]);
    expect(requests).toEqual([{ address, method: 'GET', body: null, contentType: null }]);
  });

  it.each([
    ['a record', { json: { paths: [] } }],
    ['a JSON text', { json: 'arbo' }],
    ['a number', { json: 3 }],
    ['null', { json: null }],
    ['a body that is not JSON', { text: '<html>' }],
  ])('fails when the reply is %s instead of a list', async (_what, reply) => {
    const { arbo } = setUp(reply);
    await expect(arbo.getOnWeb()).rejects.toThrow();
  });

  it.each([
    ['a failed status', { json: { error: 'tree unavailable' }, status: 500 }],
    ['no network', { fails: true as const }],
  ])('fails on %s', async (_what, reply) => {
    const { arbo } = setUp(reply);
    await expect(arbo.getOnWeb()).rejects.toBeTruthy();
  });

  describe('with the request the page started', () => {
    const PROD = `${TREE}?app_id=SORVINES`;
    const page = window as unknown as Record<string, unknown>;
    const startedByPage = (address: string, reply: Promise<Response>) =>
      (page[EARLY_TREE_GLOBAL] = { address, reply: readTreeReply(reply) });
    afterEach(() => delete page[EARLY_TREE_GLOBAL]);

    it('takes its reply when it asked the same address, and only once', async () => {
      const { arbo, requests } = setUp({ json: [path(2, [])] });
      startedByPage(PROD, Promise.resolve(new Response(JSON.stringify([path(1, [])]))));
      expect(await arbo.getOnWeb()).toEqual([path(1, [])]);
      expect(requests).toEqual([]);
      expect(await arbo.getOnWeb()).toEqual([path(2, [])]);
      expect(requests.map((r) => r.address)).toEqual([PROD]);
    });

    it.each<[string, string, () => Promise<Response>]>([
      [
        'it asked another address',
        `${TREE}?fordev=true&app_id=SORVINES`,
        async () => new Response('[]'),
      ],
      ['it failed', PROD, async () => Promise.reject(new TypeError('Failed to fetch'))],
      ['its status is an error', PROD, async () => new Response('[]', { status: 503 })],
      ['its reply is not JSON', PROD, async () => new Response('<html>')],
    ])('requests the tree again when %s', async (_what, address, reply) => {
      const { arbo, requests } = setUp({ json: [path(2, [])] });
      startedByPage(address, reply());
      expect(await arbo.getOnWeb()).toEqual([path(2, [])]);
      expect(requests.map((r) => r.address)).toEqual([PROD]);
    });

    it('fails as before when the second request fails too', async () => {
      const { arbo } = setUp({ fails: true });
      startedByPage(PROD, Promise.resolve(new Response('', { status: 500 })));
      await expect(arbo.getOnWeb()).rejects.toBeTruthy();
    });

    it('takes a reply that is not a list as a failure, without asking again', async () => {
      const { arbo, requests } = setUp({ json: [path(2, [])] });
      startedByPage(PROD, Promise.resolve(new Response('{"paths":[]}')));
      await expect(arbo.getOnWeb()).rejects.toThrow('not a list');
      expect(requests).toEqual([]);
    });
  });

  it('manageArbo keeps the paths in order and the last of several resource paths as the library', () => {
    const { arbo } = setUp();
    const first = path(10, [subModule(1, [])], 'resource');
    const second = path(11, [subModule(2, [])], 'resource');
    arbo.oArbo = [path(1, []), first, path(2, []), second, path(3, [])];
    arbo.manageArbo();
    expect(arbo.aResources).toBe(second);
    expect(arbo.oArbo.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('manageArbo leaves the empty library when the tree has no resource path', () => {
    const { arbo } = setUp();
    arbo.oArbo = [path(1, []), path(2, [])];
    arbo.manageArbo();
    expect(arbo.aResources).toEqual({ subModule: [] });
    expect(arbo.oArbo).toHaveLength(2);
  });
});
