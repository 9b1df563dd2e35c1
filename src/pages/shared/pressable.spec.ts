/*
 * Tries the press directive on a small host component whose row counts the clicks it receives.
 * Keys are sent as synthetic `keydown` events, which make no browser click of their own, so a
 * counted tap can only come from the directive calling `click()` on the row.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Pressable } from './pressable';

@Component({
  imports: [Pressable],
  template: `<div class="row" [corvantaPress]="pressable()" (click)="taps = taps + 1">
    Ligne <button type="button" (click)="$event.stopPropagation()">dedans</button>
  </div>`,
})
class Row {
  readonly pressable = signal(true);
  taps = 0;
}

function setUp(pressable = true) {
  const fixture = TestBed.createComponent(Row);
  fixture.componentInstance.pressable.set(pressable);
  fixture.detectChanges();
  const row = fixture.nativeElement.querySelector('.row') as HTMLElement;
  const key = (target: HTMLElement, init: KeyboardEventInit) => {
    // Without `bubbles`, a key sent to the inner button would not reach the row's listener;
    // without `cancelable`, `defaultPrevented` would stay false even after `preventDefault()`.
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    target.dispatchEvent(event);
    return event;
  };
  return { fixture, row, key, taps: () => fixture.componentInstance.taps };
}

describe('Pressable', () => {
  it('is announced as a button and reached with Tab', () => {
    const { row } = setUp();
    expect(row.getAttribute('role')).toBe('button');
    expect(row.tabIndex).toBe(0);
  });

  // Each case gives the key, the presses expected and whether its default action is cancelled. A
  // repeated Enter is dropped before `preventDefault()`, hence 0 and false.
  it.each<[string, KeyboardEventInit, number, boolean]>([
    ['Enter', { key: 'Enter' }, 1, true],
    ['Space', { key: ' ' }, 1, true],
    ['a held Enter, repeating', { key: 'Enter', repeat: true }, 0, false],
    ['another key', { key: 'a' }, 0, false],
  ])('%s presses it %i times', (_what, init, taps, handled) => {
    const { row, key, taps: tapped } = setUp();
    const event = key(row, init);
    expect(tapped()).toBe(taps);
    expect(event.defaultPrevented).toBe(handled);
  });

  it('leaves keys on a control inside it to that control', () => {
    const { row, key, taps } = setUp();
    // The event bubbles up to the row, but its target is the button, so the directive returns
    // before it clicks.
    key(row.querySelector('button')!, { key: 'Enter' });
    expect(taps()).toBe(0);
  });

  it('when switched off, is neither a button nor reached with Tab, and keys press nothing', () => {
    const { row, key, taps } = setUp(false);
    expect(row.hasAttribute('role')).toBe(false);
    expect(row.hasAttribute('tabindex')).toBe(false);
    key(row, { key: 'Enter' });
    expect(taps()).toBe(0);
  });
});
