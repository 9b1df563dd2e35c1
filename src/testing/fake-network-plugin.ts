import type { ConnectionType } from '@capacitor/network';
import type { NetworkPlugin } from '../platform/network-info';

/**
 * The network plugin for tests. Android `NetworkPlugin.parseNetworkStatus` and iOS
 * `NetworkPlugin.parseConnection` report only these connection types; a phone with no network
 * at all reports "none" and `connected` false.
 */
export function fakeNetworkPlugin(type: ConnectionType = 'wifi') {
  const state = { type };
  const plugin: NetworkPlugin = {
    getStatus: async () => ({ connected: state.type !== 'none', connectionType: state.type }),
  };
  return { plugin, state };
}
