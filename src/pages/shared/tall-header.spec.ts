/*
 * Applies the tall-header directive to a bar and a title in a small host component, and checks the
 * classes for three pairings of device flag and `applies`. The taller classes need both to be
 * true; otherwise the bar takes the plain class and the title gets none.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Param } from '../../services/param';
import { TallHeader } from './tall-header';

@Component({
  imports: [TallHeader],
  template: `
    <div class="bar" corvantaTallHeader [corvantaTallHeaderApplies]="applies()">
      <span class="title" corvantaTallHeader="title" [corvantaTallHeaderApplies]="applies()"></span>
    </div>
  `,
})
class Header {
  readonly applies = input(true);
}

describe('TallHeader', () => {
  it.each([
    {
      device: 'a taller status area',
      tall: true,
      applies: true,
      bar: 'corvanta-toolbar-header_bottom',
      title: true,
    },
    {
      device: 'a plain status area',
      tall: false,
      applies: true,
      bar: 'corvanta-toolbar-header',
      title: false,
    },
    {
      device: 'a taller status area, plain header kept',
      tall: true,
      applies: false,
      bar: 'corvanta-toolbar-header',
      title: false,
    },
  ])('on $device: the bar takes $bar', ({ tall, applies, bar, title }) => {
    // Set before the render, because the directive's computed value reads the flag then.
    TestBed.inject(Param).modelIsIphoneX = tall;
    const fixture = TestBed.createComponent(Header);
    fixture.componentRef.setInput('applies', applies);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Comparing the whole filtered list, not just one class, proves that the bar never carries the
    // plain and the taller class together in these cases.
    expect(
      [...el.querySelector('.bar')!.classList].filter((c) => c.startsWith('corvanta')),
    ).toEqual([bar]);
    expect(el.querySelector('.title')!.classList.contains('corvanta_title_bottom')).toBe(title);
  });
});
