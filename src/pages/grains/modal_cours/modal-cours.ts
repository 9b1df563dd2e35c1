/*
 * Shows the lesson of the chapter under the tree's cursor: an optional video and up to three
 * titled summaries. The chapter is read once at the start; the video is placed only after the view
 * exists, since the shared element is moved into the dialog's own markup. Whatever way the dialog
 * ends, the element is given back.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { SharedVideoLoan } from '../../../app/models/shared-video-loan';
import { OrientationLock } from '../../../platform/orientation-lock';
import { Arbo } from '../../../services/arbo';
import { textOf } from '../../../services/exo-data';
import { Medias } from '../../../services/medias';
import { cursorChapter, cursorPath } from '../../../services/tree-cursor';
import { ownDialog } from '../../../app/own-dialog';
import { DialogHeader } from '../../shared/dialog-header/dialog-header';

export interface Lesson {
  title: string;
  text: string;
}

/** The chapter's lesson: its video and up to three summaries, each shown only with its title. */
@Component({
  selector: 'corvanta-modalcours',
  imports: [IonHeader, IonContent, DialogHeader],
  templateUrl: './modal-cours.html',
  styleUrl: './modal-cours.scss',
})
export class Modal_cours implements OnInit, AfterViewInit, OnDestroy {
  private readonly dialog = ownDialog();
  private readonly medias = inject(Medias);
  private readonly video = new SharedVideoLoan(
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement,
    inject(OrientationLock),
  );

  readonly arbo = input.required<Arbo>();

  readonly parcoursKey = signal('qv');
  readonly title = signal('');
  readonly lessons = signal<Lesson[]>([]);
  /**
   * A plain field, not a signal: it is set in ngOnInit and read once in ngAfterViewInit, which
   * Angular runs later.
   */
  private cours_video = '';

  ngOnInit(): void {
    const chapter = cursorChapter(this.arbo());
    this.title.set(textOf(chapter?.title));
    this.cours_video = textOf(chapter?.cours_video);
    // The cast allows field names built from a number, such as lesson_title_2.
    const fields = chapter as unknown as Record<string, unknown> | undefined;
    this.lessons.set(
      [1, 2, 3]
        .map((n) => ({
          title: textOf(fields?.[`lesson_title_${n}`]),
          text: textOf(fields?.[`lesson_text_${n}`]),
        }))
        .filter((lesson) => lesson.title !== ''),
    );
    this.parcoursKey.set(textOf(cursorPath(this.arbo())?.internalKey) || 'qv');
  }

  ngAfterViewInit(): void {
    if (this.cours_video === '') return;
    this.video.place({
      src: this.medias.getPath(this.cours_video, 'vid'),
      poster: 'assets/poster_HD_cours.jpg',
    });
  }

  /**
   * The video is given back before the dialog is asked to close, so it does not stay in the dialog
   * while that goes on.
   */
  onClickClose(): void {
    this.removeAndSaveVideo();
    void this.dialog.close();
  }

  removeAndSaveVideo(): void {
    this.video.giveBack();
  }

  /**
   * Covers a dialog that goes away without onClickClose. After a normal close this is a second
   * call, and a lesson without video never borrowed anything, so giveBack has to accept having
   * nothing on loan.
   */
  ngOnDestroy(): void {
    this.removeAndSaveVideo();
  }
}
