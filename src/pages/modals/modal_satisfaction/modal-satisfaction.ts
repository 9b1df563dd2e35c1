/*
 * Connects the two buttons of a `SurveyCard` to the browser, the stored learner information and
 * the dialog. Answering opens the survey address from the settings and leaves marks that it was
 * done; declining just closes. Both paths end in `dialog.close()` without a result, and the end is
 * announced on `Events` when the component is destroyed.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { APP_SETTINGS } from '../../../settings/app-settings.token';
import { SystemBrowser } from '../../../platform/system-browser';
import { DataStorage } from '../../../services/data-storage';
import { Events } from '../../../services/events';
import { Param } from '../../../services/param';
import { SurveyCard } from '../survey_card/survey-card';
import { ownDialog } from '../../../app/own-dialog';

/** The invitation to the satisfaction survey, once every path of the course is complete. */
@Component({
  selector: 'modal-satisfaction',
  imports: [SurveyCard],
  template: `
    <corvanta-survey-card
      heading="Enquête de satisfaction"
      declineLabel="Non merci"
      (answer)="onClickAnswer()"
      (decline)="onClickDecline()"
    >
      Nous vous proposons de répondre à quelques questions pour nous livrer votre avis sur Vorn
      Sorvines ?<br />
      Les réponses données resteront anonymes.
    </corvanta-survey-card>
  `,
})
export class Modal_satisfaction implements OnDestroy {
  private readonly dialog = ownDialog();
  private readonly dataStorage = inject(DataStorage);
  private readonly events = inject(Events);
  private readonly param = inject(Param);
  private readonly browser = inject(SystemBrowser);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Opening the survey is what counts as answering: nothing here waits for the questionnaire to be
   * filled in. The stored flag and the menu flag are set separately, so a change to one does not
   * carry over to the other here.
   */
  onClickAnswer(): void {
    this.browser.open(this.settings.satisfactionSurveyUrl);
    this.dataStorage.set_oInfo_satisfactionAlreadyRead(true);
    this.param.satisfactionMenuIsEnable = false;
    void this.dialog.close();
  }

  /**
   * Neither flag is touched, so the menu entry keeps its current state.
   */
  onClickDecline(): void {
    void this.dialog.close();
  }

  ngOnDestroy(): void {
    this.events.publish('modal_satisfaction_finish');
  }
}
