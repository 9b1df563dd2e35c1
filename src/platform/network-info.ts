import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Network } from '@capacitor/network';
import { PlatformInfo } from './platform-info';
import { pluginMethods } from './plugin-methods';

export type NetworkPlugin = Pick<typeof Network, 'getStatus'>;

/** The network plugin, replaceable in tests. */
export const NETWORK_PLUGIN = new InjectionToken<NetworkPlugin>('NETWORK_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginMethods(() => import('@capacitor/network'), 'Network', ['getStatus']),
});

/** Connection type: "wifi", "cellular", "none" or "unknown". */
@Injectable({ providedIn: 'root' })
export class NetworkInfo {
  private readonly plugin = inject(NETWORK_PLUGIN);
  private readonly platform = inject(PlatformInfo);

  async connectionType(): Promise<string> {
    // In a browser the page's own flag answers: the plugin's browser code is fetched on its first
    // use, which fails precisely when the network is gone.
    if (!this.platform.isNative()) return navigator.onLine ? 'unknown' : 'none';
    try {
      return (await this.plugin.getStatus()).connectionType;
    } catch {
      return 'unknown';
    }
  }
}
