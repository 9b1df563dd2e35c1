/*
 * Draws a survey invitation and reports which button was pressed, without acting on it. The parent
 * supplies the heading, the label of the second button and, as projected content, the text; it
 * listens to `answer` and `decline` and decides what follows, including closing the dialog.
 */
import { Component, input, output } from '@angular/core';

/** The card of the two survey invitations: illustration, title, text and two buttons. */
@Component({
  selector: 'corvanta-survey-card',
  template: `
    <div class="cor-card-page">
      <div class="cor-card survey-card">
        <img class="survey-illu" src="assets/survey_illu.png" alt="" />
        <h2>{{ heading() }}</h2>
        <hr class="cor-sep-dark" />
        <div class="survey-text"><ng-content /></div>
        <div class="survey-buttons">
          <button class="cor_button ion-color ion-color-green" (click)="answer.emit()">
            Répondre
          </button>
          <button class="cor_button ion-color ion-color-orange" (click)="decline.emit()">
            {{ declineLabel() }}
          </button>
        </div>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      --cor-dialog-overhang: 62px;
    }
    .survey-card {
      padding-top: 70px;
    }
    .survey-illu {
      position: absolute;
      top: -62px;
      left: 50%;
      width: 180px;
      transform: translateX(-50%);
    }
    .survey-text {
      margin-bottom: 18px;
      font-size: 15px;
      line-height: 1.45;
    }
    .survey-buttons {
      display: flex;
      justify-content: space-between;
    }
    .cor_button {
      width: 48%;
    }
  `,
})
export class SurveyCard {
  /**
   * Both inputs are required, so a template that leaves one out is refused when it is compiled.
   */
  readonly heading = input.required<string>();
  readonly declineLabel = input.required<string>();
  /**
   * Neither output carries a value: the event itself is the answer. The card stays open after
   * emitting until its parent closes it.
   */
  readonly answer = output<void>();
  readonly decline = output<void>();
}
