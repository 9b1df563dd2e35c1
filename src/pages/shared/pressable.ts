import { Directive, ElementRef, booleanAttribute, inject, input } from '@angular/core';

/**
 * Makes a tappable element that is not a button work as one from the keyboard: it is announced as
 * a button, Tab reaches it, and Enter or Space press it as a tap would (its click handlers run).
 * `corvantaPress` false leaves the element as it is, for elements that are tappable only at times.
 */
@Directive({
  selector: '[corvantaPress]',
  host: {
    '[attr.role]': "enabled() ? 'button' : null",
    '[attr.tabindex]': 'enabled() ? 0 : null',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class Pressable {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly enabled = input(true, { alias: 'corvantaPress', transform: booleanAttribute });

  press(event: Event): void {
    const key = event as KeyboardEvent;
    // Only the element itself, not a control inside it; a held key presses once.
    if (!this.enabled() || key.target !== this.host.nativeElement || key.repeat) return;
    // Space would also scroll the page.
    key.preventDefault();
    this.host.nativeElement.click();
  }
}
