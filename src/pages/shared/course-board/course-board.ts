import { Component, input } from '@angular/core';

/** The body of the sub-module and chapter lists: the path's picture behind a title and a white panel. */
@Component({
  selector: 'corvanta-course-board',
  template: `
    <img class="course_board_picture" [src]="picture()" alt="" />
    <div class="course_board_body">
      <h1 class="corvanta_course_title" [innerHTML]="title()"></h1>
      <div class="course_board_panel"><ng-content /></div>
    </div>
  `,
  styleUrl: './course-board.scss',
})
export class CourseBoard {
  readonly picture = input.required<string>();
  /** HTML text from the content. */
  readonly title = input('');
}
