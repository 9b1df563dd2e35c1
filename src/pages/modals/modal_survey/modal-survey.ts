/*
 * Offers the user survey on a `SurveyCard` and turns its two events into actions. An answer opens
 * the address from the settings and records the questionnaire as read, while postponing records
 * nothing. In both cases the dialog closes without a result, and `Events` is told once the
 * component is destroyed.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { APP_SETTINGS } from '../../../settings/app-settings.token';
import { SystemBrowser } from '../../../platform/system-browser';
import { DataStorage } from '../../../services/data-storage';
import { Events } from '../../../services/events';
import { SurveyCard } from '../survey_card/survey-card';
import { ownDialog } from '../../../app/own-dialog';

/** The invitation to the user survey, shown at start-up until the learner answers it. */
@Component({
  selector: 'modal-survey',
  imports: [SurveyCard],
  template: `
    <corvanta-survey-card
      heading="Enquête utilisateur.ice.s"
      declineLabel="Plus tard"
      (answer)="onClickAnswer()"
      (decline)="onClickLater()"
    >
      Afin de réaliser une étude sur les différents profils utilisateur.ice.s de l’application, nous
      vous invitons à répondre à un court questionnaire anonyme.
    </corvanta-survey-card>
  `,
})
export class Modal_survey implements OnDestroy {
  private readonly dialog = ownDialog();
  private readonly dataStorage = inject(DataStorage);
  private readonly events = inject(Events);
  private readonly browser = inject(SystemBrowser);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * The flag is set as soon as the survey is opened, whether or not the learner completes it.
   */
  onClickAnswer(): void {
    this.browser.open(this.settings.userSurveyUrl);
    this.dataStorage.set_oInfo_questionnaireAlreadyRead(true);
    void this.dialog.close();
  }

  /**
   * Leaves `questionnaireAlreadyRead` as it was, which is what separates "Plus tard" from an
   * answer.
   */
  onClickLater(): void {
    void this.dialog.close();
  }

  /**
   * Tied to destruction so that both buttons, and a closing that uses neither, lead to the same
   * event.
   */
  ngOnDestroy(): void {
    this.events.publish('modal_survey_finish');
  }
}
