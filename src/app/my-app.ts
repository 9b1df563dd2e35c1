import { Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { Arbo } from '../services/arbo';
import { DataStorage } from '../services/data-storage';
import { Events } from '../services/events';
import { Param } from '../services/param';

/** Root component: loads the progress, then the content tree, and lists the learning paths. */
@Component({
  selector: 'corvanta-root',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './my-app.html',
})
export class MyApp {
  private readonly arbo = inject(Arbo);
  private readonly dataStorage = inject(DataStorage);
  private readonly events = inject(Events);
  private readonly param = inject(Param);

  readonly titles = signal<string[]>([]);
  readonly failed = signal(false);

  constructor() {
    this.events.subscribe('endOfLoadStorage', () => {
      this.events.unsubscribe('endOfLoadStorage');
      this.param.isOnProd = this.dataStorage.bIsOnProd;
      void this.loadTree();
    });
    this.dataStorage.getData();
  }

  private async loadTree(): Promise<void> {
    try {
      this.arbo.oArbo = await this.arbo.getOnWeb();
      this.arbo.manageArbo();
      this.titles.set((this.arbo.oArbo ?? []).map((path) => path.title ?? ''));
    } catch (error) {
      console.error('content tree', error);
      this.failed.set(true);
    }
  }
}
