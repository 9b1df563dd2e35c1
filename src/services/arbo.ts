import { Injectable, inject } from '@angular/core';
import { WebClient } from '../platform/web-client';
import { ContentHost } from './content-host';
import { ResourcePath, oParcours } from './content-tree';
import { readContentTree } from './content-tree-reader';
import { EarlyTreeReply } from './early-tree-reply';
import { Param } from './param';
import { treeAddress } from './tree-address';

/** The content tree, the resource library taken out of it, and the two navigation cursors. */
@Injectable({ providedIn: 'root' })
export class Arbo {
  private readonly web = inject(WebClient);
  private readonly host = inject(ContentHost);
  private readonly param = inject(Param);
  private readonly earlyTree = inject(EarlyTreeReply);

  /** Absent until the tree is loaded; after `manageArbo` the learning paths only. */
  oArbo: oParcours[] | undefined;
  aResources: ResourcePath = { subModule: [] };
  /** A pool shaped like the tree that nothing fills; the arcade draw reads it. */
  aGrainAgSup: oParcours[] = [];

  currentModule = -1;
  currentSubModule = -1;
  currentChapter = -1;
  currentGrain = -1;

  currentResourceSubModule = -1;
  currentResourceChapter = -1;
  currentResourceGrain = -1;

  treeAddress(): string {
    return treeAddress(this.host.base(), this.param.isOnProd);
  }

  /**
   * The tree from the content server. Fails when the request fails or the reply is not a JSON list.
   * The reply to the request the page started itself is taken when it asked this very address;
   * when that request failed, or asked another address, the tree is requested again.
   */
  async getOnWeb(): Promise<oParcours[]> {
    const address = this.treeAddress();
    const ask = () => this.web.getJson(address);
    const reply = await (this.earlyTree.take(address)?.catch(ask) ?? ask());
    if (!Array.isArray(reply)) throw new Error('The content tree reply is not a list');
    return reply as oParcours[];
  }

  /** A tree kept on the phone: none exists. */
  async getOnLocal(): Promise<oParcours[] | undefined> {
    return undefined;
  }

  /**
   * Reads the tree into the shape every screen assumes (see `readContentTree`), then takes every
   * resource path out of it; the last one becomes the resource library.
   */
  manageArbo(): void {
    const paths: oParcours[] = [];
    for (const entry of readContentTree(this.oArbo ?? [])) {
      if (entry.type === 'resource') this.aResources = entry;
      else paths.push(entry);
    }
    this.oArbo = paths;
  }
}
