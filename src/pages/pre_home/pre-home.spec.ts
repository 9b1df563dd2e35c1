/*
 * Renders the mode chooser with a fake screen opener and checks what it asks that opener for.
 * Clicks on the two buttons must push the matching page, and the About screen's finish event must
 * open the advert only while one is named and the page exists. The event service and Param are the
 * real ones, so the subscription itself is exercised.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenOpener } from '../../app/screen-opener';
import { Events } from '../../services/events';
import { Param } from '../../services/param';
import { PreHomePage } from './pre-home';

function setUp({ isOnProd = true, advert_path = '' } = {}) {
  const screens = { openModale: vi.fn(async () => true), pushRegistered: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [{ provide: ScreenOpener, useValue: screens }] });
  // Filled in before the first rendering, which shows or hides the "DEV" mark; the advert path is
  // not read until the event arrives.
  Object.assign(TestBed.inject(Param), { isOnProd, advert_path });
  const events = TestBed.inject(Events);
  const fixture = TestBed.createComponent(PreHomePage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, screens, events };
}

describe('PreHomePage', () => {
  it.each([
    ['Classique', 'HomePage'],
    ['Arcade', 'HomeArcadePage'],
  ])('"%s" pushes %s', (label, page) => {
    const { el, screens } = setUp();
    // The button is found by part of its text; a label that matches none makes the test throw
    // here.
    [...el.querySelectorAll('button')].find((b) => b.textContent!.includes(label))!.click();
    expect(screens.pushRegistered).toHaveBeenCalledWith(page);
  });

  // The mark is the inverse of the flag: production hides it, development shows it.
  it.each([
    [false, true],
    [true, false],
  ])('with isOnProd %s shows "DEV": %s', (isOnProd, shown) => {
    expect(!!setUp({ isOnProd }).el.querySelector('.mode_dev')).toBe(shown);
  });

  it('opens the advert once per close of the About screen while an advert is named', () => {
    const { events, screens } = setUp({ advert_path: 'pub_permis/index.html' });
    events.publish('modal_about_finish');
    expect(screens.openModale).toHaveBeenCalledOnce();
    expect(screens.openModale).toHaveBeenCalledWith('advertising');
  });

  it('opens no advert while none is named', () => {
    const { events, screens } = setUp();
    events.publish('modal_about_finish');
    expect(screens.openModale).not.toHaveBeenCalled();
  });

  // The second subscriber to the same event shows that unsubscribing removes the page's own
  // handler and not the whole list.
  it('drops its subscription when destroyed, leaving the others', () => {
    const { fixture, events, screens } = setUp({ advert_path: 'pub.html' });
    const other = vi.fn();
    events.subscribe('modal_about_finish', other);
    fixture.destroy();
    events.publish('modal_about_finish');
    expect(screens.openModale).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledOnce();
  });
});
