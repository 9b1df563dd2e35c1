import { Component, inject } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';
import { Arbo } from '../../../services/arbo';
import { textOf } from '../../../services/exo-data';
import { Medias } from '../../../services/medias';
import { tileBackground } from './tile-background';

/** One tile as shown: the sub-module's title, image and ground. */
interface ResourceTile {
  title: string;
  image: string;
  background: string | null;
}

/**
 * The resource picker: one coloured tile per sub-module of the resource library. It closes with
 * the index of the tile picked, having pointed the resource cursor at it, or with "close".
 */
@Component({
  selector: 'modal-resources',
  templateUrl: './modal-resources.html',
  styleUrl: './modal-resources.scss',
})
export class Modal_resources {
  private readonly arbo = inject(Arbo);
  private readonly medias = inject(Medias);
  private readonly dialog = ownDialog();

  readonly aResources = this.arbo.aResources;
  readonly title = textOf(this.aResources.title);
  readonly tiles: ResourceTile[] = this.aResources.subModule.map((subModule) => ({
    title: textOf(subModule.title),
    image: this.medias.getPath(textOf(subModule.img), 'img'),
    background: tileBackground(subModule.color_1, subModule.color_2),
  }));

  constructor() {
    this.arbo.currentResourceSubModule = -1;
    this.arbo.currentResourceChapter = -1;
    this.arbo.currentResourceGrain = -1;
  }

  onClickClose(): void {
    void this.dialog.close('close');
  }

  onResourceModuleChange(index: number): void {
    this.arbo.currentResourceSubModule = index;
    void this.dialog.close(index);
  }
}
