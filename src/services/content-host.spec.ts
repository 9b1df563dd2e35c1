/*
 * Checks which scheme and host `ContentHost` gives for different devices, pages and builds.
 * `hostFor` builds the service from a pretended platform and a local development host, and
 * `baseFor` goes one step further to its `base()`. The tests cover both `base()`, which follows
 * the host rule, and `server()`, which keeps to the content server unless the local host is
 * `null`.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { PlatformInfo } from '../platform/platform-info';
import { PlatformPretence, fakePlatformInfo } from '../testing/fake-platform-info';
import { TEST_SETTINGS } from '../testing/test-settings';
import { ContentHost } from './content-host';

const CONTENT = 'https://contenu.vorn-sorvines.fr';

function hostFor(
  pretence: PlatformPretence,
  localDevHost: string | null = 'localhost',
): ContentHost {
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: { ...TEST_SETTINGS, localDevHost } },
      { provide: PlatformInfo, useValue: fakePlatformInfo(pretence) },
    ],
  });
  return TestBed.inject(ContentHost);
}

/**
 * Leaving `localDevHost` out passes `undefined`, which brings in the default of `hostFor`; `null`
 * is passed on as it is and means the page's own origin.
 */
const baseFor = (pretence: PlatformPretence, localDevHost?: string | null) =>
  hostFor(pretence, localDevHost).base();

describe('ContentHost', () => {
  // Of the page address, only the parsed host name counts. Port 8443 is not part of it, so that
  // page matches; a query, fragment or path naming the domain does not. A sub-domain needs the dot
  // before the domain, which rules out a host that merely ends with the same letters.
  it.each<[string, PlatformPretence, string]>([
    [
      'a phone, whatever the page and the platform name',
      { native: true, pageAddress: 'http://localhost/', platformName: 'Linux' },
      CONTENT,
    ],
    [
      'a browser served locally',
      { pageAddress: 'http://localhost:8100/index.html' },
      'https://localhost',
    ],
    [
      'a browser on a page of the content domain',
      { pageAddress: 'https://app.vorn-sorvines.fr/' },
      CONTENT,
    ],
    [
      'a browser on the content domain itself',
      { pageAddress: 'https://vorn-sorvines.fr:8443/' },
      CONTENT,
    ],
    [
      'a local page whose query names the content domain',
      { pageAddress: 'http://localhost:8100/?x=vorn-sorvines.fr' },
      'https://localhost',
    ],
    [
      'a local page whose fragment names the content domain',
      { pageAddress: 'http://localhost:8100/#vorn-sorvines.fr' },
      'https://localhost',
    ],
    [
      'a local page whose path names the content domain',
      { pageAddress: 'http://localhost:8100/vorn-sorvines.fr/' },
      'https://localhost',
    ],
    [
      'a host that only begins with the content domain',
      { pageAddress: 'https://vorn-sorvines.fr.example.net/' },
      'https://localhost',
    ],
    [
      'a host that only ends with its letters',
      { pageAddress: 'https://notvorn-sorvines.fr/' },
      'https://localhost',
    ],
    ['a browser whose platform is MacIntel', { platformName: 'MacIntel' }, CONTENT],
    ['a browser whose platform says mAC', { platformName: 'x-mAC-y' }, CONTENT],
    ['a browser on Windows', { platformName: 'Win32' }, 'https://localhost'],
  ])('on %s', (_where, pretence, base) => {
    expect(baseFor(pretence)).toBe(base);
  });

  it('a local build asks the page’s own origin, port included', () => {
    // With `null` the scheme comes from the page as well, so the result is `http` here and not the
    // `https` of the other cases.
    expect(baseFor({ pageAddress: 'http://localhost:8201/home' }, null)).toBe(
      'http://localhost:8201',
    );
  });

  it.each<[string, PlatformPretence, string | null, string]>([
    [
      'a browser served locally',
      { pageAddress: 'http://localhost:8100/index.html' },
      'localhost',
      CONTENT,
    ],
    ['a phone', { native: true }, 'localhost', CONTENT],
    [
      'a local build, whose server stands in for the content server',
      { pageAddress: 'http://localhost:8201/' },
      null,
      'http://localhost:8201',
    ],
  ])(
    'names the content server itself, without the host rule, on %s',
    (_where, pretence, localDevHost, server) => {
      // For the browser served locally, `base()` would give the local host; the `null` build is
      // the one case where `server()` hands over to `base()`.
      expect(hostFor(pretence, localDevHost).server()).toBe(server);
    },
  );

  it('a build that names no local host asks the content server in a browser too', () => {
    // Neither the local address nor the Linux platform leads to the content server, so the unnamed
    // local host is the only reason left.
    const host = hostFor({ pageAddress: 'http://localhost:8100/', platformName: 'Linux' }, '');
    expect(host.base()).toBe(CONTENT);
    expect(host.server()).toBe(CONTENT);
  });

  it('is decided again at each call', () => {
    // The fake reads this variable at each call, so changing it moves the same service to another
    // page; a cached base would fail the second check.
    let address = 'http://localhost/';
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
        { provide: PlatformInfo, useValue: { ...fakePlatformInfo(), pageAddress: () => address } },
      ],
    });
    const host = TestBed.inject(ContentHost);
    expect(host.base()).toBe('https://localhost');
    address = 'https://www.vorn-sorvines.fr/';
    expect(host.base()).toBe(CONTENT);
  });
});
