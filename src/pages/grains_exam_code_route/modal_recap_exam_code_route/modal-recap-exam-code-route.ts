import { Component, OnInit, inject, input } from '@angular/core';
import { ownDialog } from '../../../app/own-dialog';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark, close, playCircle } from 'ionicons/icons';
import { ScreenDialogs } from '../../../app/screen-dialogs';
import { ShareSheet } from '../../../platform/share-sheet';
import { CodeRoute } from '../../../services/code-route';
import { Medias } from '../../../services/medias';
import { TallHeader } from '../../shared/tall-header';
import { ExamProps, ExamQuestion, parseExamQuestion } from '../../../services/exam-question';
import { examMark, examResult, shareText } from '../exam-mark';
import { ReviewLine, reviewLines } from './review-lines';
import { Pressable } from '../../shared/pressable';

interface ReviewedQuestion {
  /** True right, false wrong; undefined for an entry that is neither. */
  right: boolean | undefined;
  image: string;
  hasVideo: boolean;
  txt: string;
  lines: ReviewLine[];
}

/**
 * The end of a mock exam: the mark out of forty, the pass or fail dialog, the mark stored as the
 * last one, every question reviewed with the learner's answer, the answer videos and sharing.
 * It closes only with "back".
 */
@Component({
  selector: 'corvanta-modal-recap-exam-code-route',
  imports: [
    Pressable,
    IonHeader,
    IonToolbar,
    TallHeader,
    IonTitle,
    IonButtons,
    IonContent,
    IonButton,
    IonIcon,
  ],
  templateUrl: './modal-recap-exam-code-route.html',
  styleUrl: './modal-recap-exam-code-route.scss',
  // What it opens over itself goes with it.
  providers: [ScreenDialogs],
})
export class Modal_recap_exam_code_route implements OnInit {
  private readonly dialog = ownDialog();
  private readonly dialogs = inject(ScreenDialogs);
  private readonly shareSheet = inject(ShareSheet);
  private readonly codeRoute = inject(CodeRoute);
  private readonly medias = inject(Medias);

  readonly aRepGrains = input<unknown[]>([]);
  readonly aReponses = input<string[][]>([]);
  readonly aGrainsProps = input<ExamProps[]>([]);

  /** The questions of the exam, read; undefined for one whose data could not be read. */
  aGrains: (ExamQuestion | undefined)[] = [];
  currentScore = 0;
  review: ReviewedQuestion[] = [];
  shareText = '';
  readonly shareSubject = '';
  readonly shareImg = 'assets/fb_code_route.jpg';
  readonly shareLink = '';

  constructor() {
    addIcons({ checkmark, close, playCircle });
  }

  ngOnInit(): void {
    this.aGrains = this.codeRoute.aQuiz.map((question) => parseExamQuestion(question.exo_data));
    this.currentScore = examMark(this.aRepGrains());
    void this.dialogs.openDialog('Modal_result_exam', { type: examResult(this.currentScore) });
    this.codeRoute.saveScore(this.currentScore);
    this.shareText = shareText(this.currentScore);
    this.review = this.aGrains.map((question, i) => this.reviewOf(question, i));
  }

  private reviewOf(question: ExamQuestion | undefined, i: number): ReviewedQuestion {
    const response = this.aRepGrains()[i];
    const feedback = question?.feedback;
    return {
      right: response == 1 ? true : response == 0 ? false : undefined,
      image: feedback?.img ? this.medias.getPath(feedback.img, 'img') : '',
      hasVideo: !!feedback?.vid,
      txt: question?.mod.type.txt ?? '',
      lines: reviewLines(this.aGrainsProps()[i], this.aReponses()[i]),
    };
  }

  onClickVid(i: number): void {
    const feedback = this.aGrains[i]?.feedback;
    if (feedback?.vid) void this.dialogs.openDialog('Modal_feedback_vid', { feedback });
  }

  /** Neither the share sheet's success nor its failure changes anything. */
  onClickShare(): void {
    void this.shareSheet.share({
      text: this.shareText,
      subject: this.shareSubject,
      image: this.shareImg,
      link: this.shareLink,
    });
  }

  onClickBack(): void {
    void this.dialog.close('back');
  }
}
