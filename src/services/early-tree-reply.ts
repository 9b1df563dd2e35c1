import { DOCUMENT, Injectable, inject } from '@angular/core';
import { EARLY_TREE_GLOBAL, EarlyTreeRequest } from './early-tree-handover';

/** The tree request the page shell started before the app's scripts ran (`startEarlyTreeRequest`). */
@Injectable({ providedIn: 'root' })
export class EarlyTreeReply {
  private readonly page = inject(DOCUMENT).defaultView as
    (Window & { [EARLY_TREE_GLOBAL]?: EarlyTreeRequest }) | null;

  /**
   * The JSON of that request's reply when it asked `address` (failing as a GET reply fails);
   * undefined when the page started none or asked another address. A reply is taken once.
   */
  take(address: string): Promise<unknown> | undefined {
    const page = this.page;
    const early = page?.[EARLY_TREE_GLOBAL];
    if (!page || !early) return undefined;
    delete page[EARLY_TREE_GLOBAL];
    return early.address === address ? early.reply : undefined;
  }
}
