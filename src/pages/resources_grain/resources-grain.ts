import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Arbo } from '../../services/arbo';
import type { Media_item } from '../../services/content-items';
import { textOf } from '../../services/exo-data';
import { resourceChapter, sheetItems } from '../../services/resource-cursor';
import { MediaItemList } from '../shared/media-items/media-item-list';
import { ResourcesBoard } from '../shared/resources-board/resources-board';
import { ResourcesHeader } from '../shared/resources-header/resources-header';

/**
 * One resource sheet: the chapter's title, then one block per item of its first grain (titles,
 * texts, images, PDF documents, videos of its own). A sheet whose data cannot be read shows its
 * title alone.
 */
@Component({
  selector: 'corvanta-resources-grain',
  imports: [IonHeader, IonContent, ResourcesHeader, ResourcesBoard, MediaItemList],
  templateUrl: './resources-grain.html',
})
export class Resources_grain {
  private readonly arbo = inject(Arbo);
  private readonly subModule = this.arbo.currentResourceSubModule;
  private readonly chapter = this.arbo.currentResourceChapter;

  readonly resTitle = textOf(resourceChapter(this.arbo, this.subModule, this.chapter)?.title);
  readonly aResourcesGrain: { resources: Media_item[] } = {
    resources: sheetItems(this.arbo, this.subModule, this.chapter, this.arbo.currentResourceGrain),
  };
  /** Each item in a list of its own, so that every item gets its block, an unknown kind an empty one. */
  readonly blocks = this.aResourcesGrain.resources.map((item) => [item]);
}
