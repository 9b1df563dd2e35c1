import { TestBed } from '@angular/core/testing';
import { fakeNetworkPlugin } from '../testing/fake-network-plugin';
import { NETWORK_PLUGIN, NetworkInfo } from './network-info';

describe('NetworkInfo', () => {
  it('reports the connection type the phone reports, and "unknown" when it cannot tell', async () => {
    const network = fakeNetworkPlugin('none');
    TestBed.configureTestingModule({
      providers: [{ provide: NETWORK_PLUGIN, useValue: network.plugin }],
    });
    const info = TestBed.inject(NetworkInfo);
    expect(await info.connectionType()).toBe('none');
    network.state.type = 'cellular';
    expect(await info.connectionType()).toBe('cellular');
    network.plugin.getStatus = async () => Promise.reject(new Error('Network plugin not ready'));
    expect(await info.connectionType()).toBe('unknown');
  });
});
