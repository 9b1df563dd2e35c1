import { TestBed } from '@angular/core/testing';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { NETWORK_PLUGIN, NetworkInfo } from './network-info';
import { PlatformInfo } from './platform-info';

function networkInfo(native: boolean, getStatus: () => Promise<{ connectionType: string }>) {
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native }) },
      { provide: NETWORK_PLUGIN, useValue: { getStatus: vi.fn(getStatus) } },
    ],
  });
  return { info: TestBed.inject(NetworkInfo), plugin: TestBed.inject(NETWORK_PLUGIN) };
}

describe('NetworkInfo', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [false, 'none'],
    [true, 'unknown'],
  ])(
    'in a browser, online %s, answers %s from the page without the plugin',
    async (online, type) => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      const { info, plugin } = networkInfo(false, () => Promise.reject(new Error('not fetched')));
      expect(await info.connectionType()).toBe(type);
      expect(plugin.getStatus).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the type the plugin gives', () => Promise.resolve({ connectionType: 'none' }), 'none'],
    ['"unknown" when the plugin fails', () => Promise.reject(new Error('no bridge')), 'unknown'],
  ])('on a phone, answers %s', async (_name, getStatus, type) => {
    const { info } = networkInfo(true, getStatus);
    expect(await info.connectionType()).toBe(type);
  });
});
