import { Component, input, output } from '@angular/core';

/** One chapter row: title, subtitle and an icon telling whether the chapter is complete. */
@Component({
  selector: 'corvanta-chapter',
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
