/*
 * Lists the tutorials and opens the chosen one on the page stack. A tapped entry hands over its
 * word, which selects a title and video from the media service; both are kept on the screen and
 * passed to the tutorial page.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Navigation } from '../../app/navigation';
import { ScreenOpener } from '../../app/screen-opener';
import { Medias } from '../../services/medias';
import { DialogHeader } from '../shared/dialog-header/dialog-header';
import { Pressable } from '../shared/pressable';

/**
 * Each word needs a matching pair in the tap handler's table, and the compiler rejects a table
 * that lacks one.
 */
export type TutoWord = 'general' | 'quiz' | 'enigme';

/** The entries, in order: the label and word of each, and the tutorial it opens. */
export const TUTO_ENTRIES: readonly { label: string; word: TutoWord }[] = [
  { label: 'Tuto de navigation', word: 'general' },
  { label: 'Tuto des quiz', word: 'quiz' },
  { label: 'Tuto des énigmes', word: 'enigme' },
];

/** The user guide: three tutorials, each opening the tutorial video screen over this one. */
@Component({
  selector: 'corvanta-menututo',
  imports: [Pressable, IonHeader, IonContent, DialogHeader],
  templateUrl: './menu-tuto.html',
  styleUrl: './menu-tuto.scss',
})
export class Menu_tuto {
  private readonly medias = inject(Medias);
  private readonly screens = inject(ScreenOpener);
  private readonly navigation = inject(Navigation);
  readonly entries = TUTO_ENTRIES;

  /**
   * Both stay undefined until the first tap, then hold the latest choice.
   */
  tuto_title?: string;
  tuto_video?: string;

  onClickItem(word: TutoWord): void {
    // Built at each tap, so it takes the media service's values of that moment. For "quiz" it
    // yields the quiz title and video.
    const tutorials: Record<TutoWord, [string, string]> = {
      general: [this.medias.tuto_title_gen, this.medias.tuto_video_gen],
      quiz: [this.medias.tuto_title_quiz, this.medias.tuto_video_quiz],
      enigme: [this.medias.tuto_title_engm, this.medias.tuto_video_engm],
    };
    [this.tuto_title, this.tuto_video] = tutorials[word];
    void this.screens.pushRegistered('Modal_tuto', {
      tuto_title: this.tuto_title,
      tuto_video: this.tuto_video,
    });
  }

  onClickClose(): void {
    void this.navigation.pop();
  }
}
