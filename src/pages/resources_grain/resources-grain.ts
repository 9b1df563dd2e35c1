import { Component, inject } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { Arbo } from '../../services/arbo';
import type { Media_item } from '../../services/content-items';
import { textOf } from '../../services/exo-data';
import { resourceChapter, sheetItems } from '../../services/resource-cursor';
import { MediaItemList } from '../grains/media_items/media-item-list';
import { ResourcesBoard } from '../resources-board/resources-board';
import { ResourcesHeader } from '../resources-header/resources-header';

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
  private readonly cursor = [
    this.arbo.currentResourceSubModule,
    this.arbo.currentResourceChapter,
    this.arbo.currentResourceGrain,
  ] as const;

  readonly resTitle = textOf(resourceChapter(this.arbo, this.cursor[0], this.cursor[1])?.title);
  readonly aResourcesGrain: { resources: Media_item[] } = {
    resources: sheetItems(this.arbo, ...this.cursor),
  };
  /** Each item in a list of its own, so that every item gets its block, an unknown kind an empty one. */
  readonly blocks = this.aResourcesGrain.resources.map((item) => [item]);
}
