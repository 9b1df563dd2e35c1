import { Component, input } from '@angular/core';

/** The body of the resource chapter list and the resource sheet: a notepad sheet under its binding, headed by a title. */
@Component({
  selector: 'corvanta-resources-board',
  template: `
    <div class="corvanta_resources_page">
      <img class="corvanta_resources_notepad" src="assets/blocnote.png" alt="" />
      <div class="corvanta_resources_panel">
        <h1 class="corvanta_resources_title">{{ title() }}</h1>
        <ng-content />
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class ResourcesBoard {
  /** Plain text. */
  readonly title = input('');
}
