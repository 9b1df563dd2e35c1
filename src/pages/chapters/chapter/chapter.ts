import { Component, input, output } from '@angular/core';
import { Pressable } from '../../shared/pressable';

/** One chapter row: title, subtitle and an icon telling whether the chapter is complete. */
@Component({
  selector: 'corvanta-chapter',
  imports: [Pressable],
  templateUrl: './chapter.html',
  styleUrl: './chapter.scss',
})
export class Chapter {
  readonly index = input.required<number>();
  readonly title = input('');
  readonly subtitle = input('');
  readonly chapterIsComplete = input<boolean | undefined>(false);
  readonly eventChapterChange = output<number>();

  onClickModule(): void {
    this.eventChapterChange.emit(this.index());
  }
}
