import { Component, OnInit, inject } from '@angular/core';
import { Events } from '../../services/events';

/** The first root page: empty, over its background, while the content tree is fetched. */
@Component({
  selector: 'page-initPage',
  template: '',
  styles: `
    :host {
      background: url('/assets/fond_smartphone.jpg') center / 100% 100% no-repeat;
    }
  `,
})
export class InitPage implements OnInit {
  private readonly events = inject(Events);

  /** Tells the root component that the page stack is up. */
  ngOnInit(): void {
    this.events.publish('initFinish');
  }
}
