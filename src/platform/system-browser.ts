import { Injectable } from '@angular/core';

/** Opens a web address outside the app, in a new window of the system browser. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  /** Never throws: an address that cannot be opened is only logged. */
  open(address: string): void {
    try {
      globalThis.open?.(address, '_blank', 'noopener,noreferrer');
    } catch (error) {
      console.error('system browser', address, error);
    }
  }
}
