import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform-info';

/** The phone's model, for example "iPhone10,3". A browser reports none: the empty text. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  private readonly platform = inject(PlatformInfo);

  async model(): Promise<string> {
    if (!this.platform.isNative()) return '';
    const { Device } = await import('@capacitor/device');
    return (await Device.getInfo()).model;
  }
}
