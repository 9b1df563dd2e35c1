import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The device model, for example "iPhone10,3"; in a browser the browser's own model name. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  async model(): Promise<string> {
    return (await Device.getInfo()).model;
  }
}
