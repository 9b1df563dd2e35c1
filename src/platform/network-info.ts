import { Injectable, InjectionToken, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { pluginMethods } from './plugin-methods';

export type NetworkPlugin = Pick<typeof Network, 'getStatus'>;

/** The network plugin, replaceable in tests. */
export const NETWORK_PLUGIN = new InjectionToken<NetworkPlugin>('NETWORK_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginMethods(Network, ['getStatus']),
});

/** Connection type: "wifi", "cellular", "none" or "unknown". */
@Injectable({ providedIn: 'root' })
export class NetworkInfo {
  private readonly plugin = inject(NETWORK_PLUGIN);

  async connectionType(): Promise<string> {
    try {
      return (await this.plugin.getStatus()).connectionType;
    } catch {
      return 'unknown';
    }
  }
}
