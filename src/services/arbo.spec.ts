import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../app/settings/app-settings.token';
import { PlatformInfo } from '../platform/platform-info';
import { FETCH } from '../platform/web-client';
import { path, subModule } from '../testing/course-fixture';
import { fakeFetch } from '../testing/fake-fetch';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { TEST_SETTINGS } from '../testing/test-settings';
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
