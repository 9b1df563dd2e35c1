import { Injectable, inject } from '@angular/core';
import { Advert } from '../services/advert';
import {
  advertPageAddress,
  advertPathFromReply,
  noticeFieldsOf,
  shouldShowNotice,
} from '../services/back-office-rules';
import { ContentHost } from '../services/content-host';
import { DataStorage } from '../services/data-storage';
import { Events } from '../services/events';
import { Notif } from '../services/notif';
import { Param } from '../services/param';
import { FirstScreen } from './first-screen';
import { ScreenOpener } from './screen-opener';

/**
 * The chain of start-up dialogs: About, advert, notice, earphone advice, user survey, one after
 * another, each waiting for its own finish event; then `start_modal_and_alert_finish`.
 * Every step completes exactly once and never fails: a failure inside a step skips its dialog.
 */
@Injectable({ providedIn: 'root' })
export class StartupDialogs {
  private readonly events = inject(Events);
  private readonly opener = inject(ScreenOpener);
  private readonly firstScreen = inject(FirstScreen);
  private readonly param = inject(Param);
  private readonly dataStorage = inject(DataStorage);
  private readonly advert = inject(Advert);
  private readonly notif = inject(Notif);
  private readonly host = inject(ContentHost);

  /**
   * Runs the chain. `beneathAbout` runs once, as soon as the About screen is up (or its step has
   * ended without it), and the chain waits for it before it goes on: the root component builds the
   * home page there, beneath the screen that covers it.
   */
  async run(beneathAbout: () => Promise<unknown> = async () => undefined): Promise<void> {
    let beneath: Promise<void> | undefined;
    // Runs once; a failure is logged there and the chain goes on.
    const underAbout = () =>
      (beneath ??= beneathAbout().then(
        () => undefined,
        (error) => console.error('beneath the About screen', error),
      ));
    const steps = [
      () => this.obsModalAbout(underAbout),
      () => this.obsModalAdvert(),
      () => this.obsModalNotif(),
      () => this.obsModalEarphone(),
      () => this.obsModalSurvey(),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        console.error('start-up dialog', error);
      }
      await underAbout();
    }
    this.events.publish('start_modal_and_alert_finish');
  }

  /** The About screen, in the root component's first-screen layer (already up if it showed it). */
  async obsModalAbout(whenShown?: () => Promise<unknown>): Promise<void> {
    const left = this.firstScreen.show();
    await whenShown?.();
    await left;
  }

  async obsModalAdvert(): Promise<void> {
    this.param.advert_path = advertPathFromReply(
      await this.advert.getAdvert(),
      this.param.advert_path,
    );
    if (advertPageAddress(this.host.server(), this.param.advert_path) === null) return;
    await this.showAndWait('advertising', 'modal_advertising_finish');
  }

  async obsModalNotif(): Promise<void> {
    const notice = noticeFieldsOf(await this.notif.getNotif());
    Object.assign(this.param, notice);
    if (!shouldShowNotice(notice, this.dataStorage.oInfo.notif_id)) return;
    await this.showAndWait('notif', 'modal_notif_finish');
  }

  async obsModalEarphone(): Promise<void> {
    if (this.dataStorage.oInfo.paramPopupInfo !== true) return;
    await this.showAndWait('earphone', 'modal_earphone_finish');
  }

  async obsModalSurvey(): Promise<void> {
    if (this.dataStorage.oInfo.questionnaireAlreadyRead) return;
    await this.showAndWait('survey', 'modal_survey_finish');
  }

  /**
   * Opens a dialog and completes when its finish event arrives. The subscription is made first,
   * so that no event can be missed, and dropped as soon as the event has come once.
   */
  private async showAndWait(name: string, finishEvent: string): Promise<void> {
    let handler = (): void => undefined;
    const finished = new Promise<void>((resolve) => {
      handler = () => {
        this.events.unsubscribe(finishEvent, handler);
        resolve();
      };
    });
    this.events.subscribe(finishEvent, handler);
    try {
      if (!(await this.opener.openModale(name))) throw new Error(`no dialog "${name}"`);
    } catch (error) {
      this.events.unsubscribe(finishEvent, handler);
      throw error;
    }
    await finished;
  }
}
