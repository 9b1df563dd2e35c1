import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Connection type: "wifi", "cellular", "none" or "unknown". */
@Injectable({ providedIn: 'root' })
export class NetworkInfo {
  async connectionType(): Promise<string> {
    try {
      return (await Network.getStatus()).connectionType;
    } catch {
      return 'unknown';
    }
  }
}
