/*
 * Draws the side menu from one signal and turns taps into calls to the screen opener. The signal
 * holds a snapshot of the stored info, the settings and the path tree, so the view follows them
 * only when the snapshot is rebuilt. Entries that open a screen share one helper, which closes the
 * menu and reports failures.
 */
import { Component, inject, signal } from '@angular/core';
import type { ToggleCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { Arbo } from '../../services/arbo';
import { DataStorage } from '../../services/data-storage';
import { Param } from '../../services/param';
import { ScreenOpener } from '../screen-opener';
import { SideMenu } from './side-menu';

/** What the side menu shows, read again each time it opens. */
interface MenuState {
  popupInfo: boolean;
  surveyDone: boolean;
  satisfactionEnabled: boolean;
  tallHeader: boolean;
  paths: { title: string; blocked: boolean }[];
}

/** The side menu: the earphone advice switch, the survey, satisfaction and intro entries, the paths. */
@Component({
  selector: 'corvanta-side-menu',
  imports: [IonMenu, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonToggle],
  templateUrl: './side-menu-view.html',
  styleUrl: './side-menu-view.scss',
  host: { style: 'display: contents' },
})
export class SideMenuView {
  private readonly param = inject(Param);
  private readonly arbo = inject(Arbo);
  private readonly dataStorage = inject(DataStorage);
  private readonly opener = inject(ScreenOpener);
  private readonly sideMenu = inject(SideMenu);

  readonly state = signal<MenuState>({
    popupInfo: true,
    surveyDone: false,
    satisfactionEnabled: false,
    tallHeader: false,
    paths: [],
  });

  refreshMenu(): void {
    const info = this.dataStorage.oInfo;
    // The strict comparisons turn a missing value into false, and a missing tree gives no paths. A
    // path's position is also its number in `aBlocked`: with `[1, 2]`, the second and third paths
    // are blocked.
    this.state.set({
      popupInfo: info.paramPopupInfo === true,
      surveyDone: info.questionnaireAlreadyRead === true,
      satisfactionEnabled: this.param.satisfactionMenuIsEnable,
      tallHeader: this.param.modelIsIphoneX,
      paths: (this.arbo.oArbo ?? []).map((path, index) => ({
        title: path.title ?? '',
        blocked: this.param.aBlocked.includes(index),
      })),
    });
  }

  onParamPopupInfo(event: ToggleCustomEvent): void {
    this.dataStorage.set_oInfo_paramPopupInfo(event.detail.checked);
    // Must follow the store, because the snapshot is read back from the stored info.
    this.refreshMenu();
  }

  onClicQuestionnaire(event: Event): void {
    void event;
    this.fromMenu(() => this.opener.openModale('survey'));
  }

  onClicQuestionnaireSatisfaction(event: Event): void {
    void event;
    this.fromMenu(() => this.opener.openModale('satisfaction'));
  }

  onClicIntro(event: Event): void {
    void event;
    this.fromMenu(() => this.opener.openModale('intro'));
  }

  onClicPath(index: number): void {
    this.fromMenu(() => this.opener.openPage(index));
  }

  private fromMenu(action: () => Promise<unknown>): void {
    // The closing is not awaited, so the screen starts to open without waiting for the menu. The
    // handlers return nothing to the template, so a failed action has to be caught here.
    void this.sideMenu.close();
    action().catch((error) => console.error('side menu', error));
  }
}
