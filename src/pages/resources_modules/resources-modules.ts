import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Arbo } from '../../services/arbo';
import { textOf } from '../../services/exo-data';
import { resourceSubModule } from '../../services/resource-cursor';
import { ResourceOpener } from '../resource-opener';
import { ResourcesBoard } from '../shared/resources-board/resources-board';
import { ResourcesHeader } from '../shared/resources-header/resources-header';
import { Resources_module } from './resources_module/resources-module';

/**
 * The chapters of one resource sub-module, one row per sheet. The page keeps to the sub-module it
 * was built for, even when another screen moves the resource cursor while this one waits below.
 */
@Component({
  selector: 'corvanta-resources-modules',
  imports: [IonHeader, IonContent, ResourcesHeader, ResourcesBoard, Resources_module],
  templateUrl: './resources-modules.html',
})
export class Resources_modules {
  private readonly arbo = inject(Arbo);
  private readonly opener = inject(ResourceOpener);

  /** The resource sub-module index this page was built for. */
  private readonly subModule = this.arbo.currentResourceSubModule;
  readonly resTitle = textOf(this.arbo.aResources.title);
  readonly aResourcesModule = resourceSubModule(this.arbo, this.subModule)?.chapter ?? [];

  onResourcesSubmoduleChange(index: number): void {
    void this.opener.openSheet(this.subModule, index);
  }
}
