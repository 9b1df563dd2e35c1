import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../app/settings/app-settings.token';
import { PlatformInfo } from '../platform/platform-info';
import { path, subModule } from '../testing/course-fixture';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { TEST_SETTINGS } from '../testing/test-settings';
import { Arbo } from './arbo';
import { Param } from './param';

const TREE = 'https://contenu.vorn-sorvines.fr/Vorn_mobile/inc/php/arbo.php';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native: true }) },
    ],
  });
  return {
    arbo: TestBed.inject(Arbo),
    param: TestBed.inject(Param),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('Arbo', () => {
  it.each([
    [true, `${TREE}?app_id=SORVINES`],
    [false, `${TREE}?fordev=true&app_id=SORVINES`],
  ])('with production %s requests %s', async (isOnProd, address) => {
    const { arbo, param, http } = setUp();
    param.isOnProd = isOnProd;
    const tree = arbo.getOnWeb();
    const request = http.expectOne(address);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    request.flush([path(1, [])]);
    expect(await tree).toEqual([path(1, [])]);
    http.verify();
  });

  it.each([
    ['a record', { paths: [] }],
    ['a text', 'arbo'],
    ['a number', 3],
    ['null', null],
  ])('fails when the reply is %s instead of a list', async (_what, body) => {
    const { arbo, http } = setUp();
    const tree = arbo.getOnWeb();
    http.expectOne(`${TREE}?app_id=SORVINES`).flush(body);
    await expect(tree).rejects.toThrow();
  });

  it.each([
    ['a failed status', { status: 500, statusText: 'Server Error' }],
    ['no network', { status: 0, statusText: 'Unknown Error' }],
  ])('fails on %s', async (_what, status) => {
    const { arbo, http } = setUp();
    const tree = arbo.getOnWeb();
    http.expectOne(`${TREE}?app_id=SORVINES`).flush('', status);
    await expect(tree).rejects.toBeTruthy();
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
