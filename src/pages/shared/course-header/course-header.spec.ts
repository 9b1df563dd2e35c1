/*
 * Draws the course header for three pairings of the tab-lowering input and the tall-header flag,
 * then reads the classes of the rendered elements. The tab's class needs both to be true, while
 * the toolbar's class follows the flag alone.
 */
import { TestBed } from '@angular/core/testing';
import { Param } from '../../../services/param';
import { CourseHeader } from './course-header';

describe('CourseHeader', () => {
  it.each([
    ['the chapter list on a taller header', true, true, true],
    ['the chapter list on a plain header', true, false, false],
    ['the sub-module list on a taller header', false, true, false],
  ])(
    '%s: the resources tab lowered only under a taller header of the chapter list',
    (_case, lowers, tallHeader, lowered) => {
      // Set before the component is created, so that the first render already reads this value.
      TestBed.inject(Param).modelIsIphoneX = tallHeader;
      const fixture = TestBed.createComponent(CourseHeader);
      fixture.componentRef.setInput('lowersResourcesTab', lowers);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('.resources')!.classList.contains('resources_bottom')).toBe(lowered);
      expect(
        el.querySelector('ion-toolbar')!.classList.contains('corvanta-toolbar-header_bottom'),
      ).toBe(tallHeader);
    },
  );
});
