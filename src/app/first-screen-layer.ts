import { AfterViewInit, Component, ElementRef, inject } from '@angular/core';
import { Modal_about } from '../pages/pre_home/modal_about/modal-about';
import { afterNextPaint } from './after-paint';
import { dialogRuleOf } from './dialog-rules';
import { FIRST_SCREEN_TAG } from './first-screen';

/**
 * The layer in which the root component shows the first screen (`FirstScreen`): a dialog over
 * everything, named as the About dialog is, which takes the focus once drawn as a dialog does.
 */
@Component({
  selector: FIRST_SCREEN_TAG,
  imports: [Modal_about],
  template: '<corvanta-modalabout class="ion-page" />',
  host: {
    role: 'dialog',
    'aria-modal': 'true',
    '[attr.aria-label]': 'name',
    tabindex: '-1',
  },
})
export class FirstScreenLayer implements AfterViewInit {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly name = dialogRuleOf('Modal_about')?.name;

  ngAfterViewInit(): void {
    void afterNextPaint().then(() => this.element.focus({ preventScroll: true }));
  }
}
