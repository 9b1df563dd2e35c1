/*
 * Checks where the connection type comes from: the page's online flag in a browser, the network
 * plugin on a phone.
 */
import { TestBed } from '@angular/core/testing';
import { fakeNetworkPlugin } from '../testing/fake-network-plugin';
import { fakePlatformInfo } from '../testing/fake-platform-info';
import { NETWORK_PLUGIN, NetworkInfo, NetworkPlugin } from './network-info';
import { PlatformInfo } from './platform-info';

function networkInfo(native: boolean, plugin: NetworkPlugin) {
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfo, useValue: fakePlatformInfo({ native }) },
      { provide: NETWORK_PLUGIN, useValue: plugin },
    ],
  });
  return TestBed.inject(NetworkInfo);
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
      // A rejected `getStatus` would also end as "unknown", the expected answer when online, so
      // the result alone could not show that the plugin was left alone. The call check below does.
      const getStatus = vi.fn(() => Promise.reject(new Error('not fetched')));
      const info = networkInfo(false, { getStatus });
      expect(await info.connectionType()).toBe(type);
      expect(getStatus).not.toHaveBeenCalled();
    },
  );

  it('on a phone, reports the connection type the phone reports, and "unknown" when it cannot tell', async () => {
    const network = fakeNetworkPlugin('none');
    const info = networkInfo(true, network.plugin);
    expect(await info.connectionType()).toBe('none');
    network.state.type = 'cellular';
    expect(await info.connectionType()).toBe('cellular');
    // The method can be swapped midway because `connectionType` asks the plugin anew at every call
    // and keeps no earlier answer: "cellular" is not repeated.
    network.plugin.getStatus = async () => Promise.reject(new Error('Network plugin not ready'));
    expect(await info.connectionType()).toBe('unknown');
  });
});
