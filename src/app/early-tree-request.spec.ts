/*
 * Checks that the early step and Arbo, which work out the tree address separately, arrive at the
 * same one, since an early reply is of use only for the address Arbo asks. Each table row
 * describes a page once; shellWindow turns it into the window the early step reads, and
 * arboAddress turns it into the injected services Arbo reads. Both results are compared with an
 * address written out in full. A last test covers a request that fails before anyone has taken its
 * reply.
 */
import { TestBed } from '@angular/core/testing';
import { PlatformInfo } from '../platform/platform-info';
import { Arbo } from '../services/arbo';
import { Param } from '../services/param';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { TEST_SETTINGS } from '../testing/test-settings';
import { AppSettings } from '../settings/app-settings';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { EARLY_TREE_GLOBAL, EarlyTreeRequest } from '../services/early-tree-handover';
import { ShellWindow, startEarlyTreeRequest } from './early-tree-request';

/**
 * Only the path: each row puts the expected scheme and host in front of it. Addresses are compared
 * as whole texts, so the order of the query parameters counts too.
 */
const TREE = '/Vorn_mobile/inc/php/arbo.php';
const PROD = `${TREE}?app_id=SORVINES`;
const DEV = `${TREE}?fordev=true&app_id=SORVINES`;

/**
 * A page described once for both sides. Leaving phone out means a browser, and leaving stored out
 * means that no environment was ever chosen.
 */
interface Page {
  address: string;
  platformName?: string;
  phone?: 'android' | 'ios';
  /** The stored environment choice; a throwing store when 'unreadable'. */
  stored?: string | null | 'unreadable';
}

/** A window as the page shell sees it, recording the addresses it fetches. */
function shellWindow(page: Page) {
  // Parsing gives the parts in the form a real location has: the protocol keeps its colon, as in
  // "capacitor:", which the early step strips.
  const url = new URL(page.address);
  const fetched: string[] = [];
  const shell: ShellWindow & { [EARLY_TREE_GLOBAL]?: EarlyTreeRequest } = {
    location: { href: url.href, protocol: url.protocol, host: url.host, search: url.search },
    navigator: { platform: page.platformName ?? 'Linux x86_64' },
    localStorage: {
      // Answers the same value whatever key is asked, so these tests do not check which key the
      // early step reads.
      getItem: () => {
        if (page.stored === 'unreadable') throw new Error('storage refused');
        return page.stored ?? null;
      },
    },
    fetch: (address) => {
      fetched.push(address);
      return Promise.resolve(new Response('[]'));
    },
    ...(page.phone === 'android' ? { androidBridge: {} } : {}),
    ...(page.phone === 'ios' ? { webkit: { messageHandlers: { bridge: {} } } } : {}),
  };
  return { shell, fetched };
}

/** The address `Arbo` builds on that page once the start-up has chosen the environment. */
function arboAddress(page: Page, settings: AppSettings, isOnProd: boolean): string {
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: settings },
      {
        provide: PlatformInfo,
        useValue: fakePlatformInfo({
          native: page.phone !== undefined,
          pageAddress: page.address,
          platformName: page.platformName ?? 'Linux x86_64',
        }),
      },
    ],
  });
  // The environment is handed over as the row states it, so the stored choice and the preview rule
  // are exercised only on the early side.
  TestBed.inject(Param).isOnProd = isOnProd;
  return TestBed.inject(Arbo).treeAddress();
}

// For "?grain=12" with "true" stored, the preview wins: the production flag becomes false and the
// address carries fordev=true. "?grain=" gives an empty text, not null, so it counts as a preview
// as well. A store that throws is treated like one without a choice, which means production.
describe('startEarlyTreeRequest', () => {
  const LOCAL = { ...TEST_SETTINGS, localDevHost: null };
  const CONTENT = 'https://contenu.vorn-sorvines.fr';

  // Each row: the page, the settings, the environment the start-up then chooses, and the address
  // both the early step and `Arbo` must ask.
  it.each<[string, Page, AppSettings, boolean, string]>([
    [
      'a local page',
      { address: 'http://localhost:8207/' },
      LOCAL,
      true,
      `http://localhost:8207${PROD}`,
    ],
    [
      'a local page whose query and fragment name the content domain',
      { address: 'http://localhost:8207/?x=vorn-sorvines.fr#vorn-sorvines.fr' },
      LOCAL,
      true,
      `http://localhost:8207${PROD}`,
    ],
    [
      'the stored development choice',
      { address: 'http://127.0.0.1:9/', stored: 'false' },
      LOCAL,
      false,
      `http://127.0.0.1:9${DEV}`,
    ],
    [
      'the stored production choice',
      { address: 'http://localhost:8207/', stored: 'true' },
      LOCAL,
      true,
      `http://localhost:8207${PROD}`,
    ],
    [
      'a stored text that is not "true"',
      { address: 'http://localhost:8207/', stored: 'TRUE' },
      LOCAL,
      false,
      `http://localhost:8207${DEV}`,
    ],
    [
      'a store that cannot be read',
      { address: 'http://localhost:8207/', stored: 'unreadable' },
      LOCAL,
      true,
      `http://localhost:8207${PROD}`,
    ],
    [
      'a preview grain, stored production',
      { address: 'http://localhost:8207/?grain=12', stored: 'true' },
      LOCAL,
      false,
      `http://localhost:8207${DEV}`,
    ],
    [
      'an empty preview grain',
      { address: 'http://localhost:8207/?grain=' },
      LOCAL,
      false,
      `http://localhost:8207${DEV}`,
    ],
    [
      'the shipped build in a browser',
      { address: 'http://localhost:8100/' },
      TEST_SETTINGS,
      true,
      `https://localhost${PROD}`,
    ],
    [
      'a page of the content domain',
      { address: 'https://app.vorn-sorvines.fr/' },
      TEST_SETTINGS,
      true,
      `${CONTENT}${PROD}`,
    ],
    [
      'a Mac',
      { address: 'http://localhost:8100/', platformName: 'MacIntel' },
      LOCAL,
      true,
      `${CONTENT}${PROD}`,
    ],
    [
      'an Android phone',
      { address: 'http://localhost/', phone: 'android' },
      LOCAL,
      true,
      `${CONTENT}${PROD}`,
    ],
    [
      'an iPhone',
      { address: 'capacitor://localhost/', phone: 'ios' },
      TEST_SETTINGS,
      true,
      `${CONTENT}${PROD}`,
    ],
  ])('on %s asks what Arbo asks', (_what, page, settings, isOnProd, address) => {
    const { shell, fetched } = shellWindow(page);
    startEarlyTreeRequest(shell, settings);
    // Comparing the whole list also proves that one request is sent, and that it is sent before
    // startEarlyTreeRequest returns.
    expect(fetched).toEqual([address]);
    expect(shell[EARLY_TREE_GLOBAL]?.address).toBe(address);
    expect(arboAddress(page, settings, isOnProd)).toBe(address);
  });

  it('leaves a failed request to whoever takes it, without an unhandled failure', async () => {
    const { shell } = shellWindow({ address: 'http://localhost:8207/' });
    // Replaced before the early step runs, because that step calls fetch at once.
    shell.fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    startEarlyTreeRequest(shell, LOCAL);
    // The runner fails the run on a rejection nobody handled by the next task.
    await new Promise((settled) => setTimeout(settled, 10));
    // The handler inside the early step silences only the report of an unhandled rejection; the
    // promise handed over still rejects for whoever awaits it.
    await expect(shell[EARLY_TREE_GLOBAL]?.reply).rejects.toThrow('Failed to fetch');
  });
});
