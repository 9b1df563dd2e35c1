/*
 * Drives ComponentDelegate directly, playing the part of the framework: it attaches a small page
 * to a container, dispatches page events on the returned host element and removes the view again.
 * The page records its own life in two places, the text it draws from state and the list hooksRun,
 * and the tests read both. The page instance itself is reached through an array that the element
 * injector provides, since the delegate returns only the element.
 */
import {
  ApplicationRef,
  Component,
  DestroyRef,
  EnvironmentInjector,
  InjectionToken,
  Injector,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentDelegate } from './component-delegate';

/** Where the pages built in a test record themselves; given through the element injector. */
const BUILT_PAGES = new InjectionToken<LevelPage[]>('BUILT_PAGES');

const PAGE_EVENTS = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'];

@Component({ selector: 'test-level', template: '<p>{{ level() }} {{ state }}</p>' })
class LevelPage implements OnInit {
  /**
   * A required input throws when read before it is set, so the first drawing works only because
   * the delegate sets the props before it runs change detection.
   */
  readonly level = input.required<number>();
  readonly hooksRun: string[] = [];
  state = 'built';

  constructor() {
    // This injection succeeds only if the delegate passes its element injector on to
    // createComponent, so every test that attaches a page also checks that.
    inject(BUILT_PAGES).push(this);
    inject(DestroyRef).onDestroy(() => (this.state = 'destroyed'));
  }

  ngOnInit(): void {
    this.state = 'initialised';
  }

  ionViewWillEnter(): void {
    this.hooksRun.push('ionViewWillEnter');
    this.state = 'entering';
  }
  ionViewDidEnter(): void {
    this.hooksRun.push('ionViewDidEnter');
  }
  ionViewWillLeave(): void {
    this.hooksRun.push('ionViewWillLeave');
  }
  ionViewDidLeave(): void {
    this.hooksRun.push('ionViewDidLeave');
  }
}

describe('ComponentDelegate', () => {
  async function attach(cssClasses?: string[]) {
    // A new array for each call, so built[0] is the page of this very attachment.
    const built: LevelPage[] = [];
    const elementInjector = Injector.create({
      providers: [{ provide: BUILT_PAGES, useValue: built }],
    });
    const delegate = new ComponentDelegate(TestBed.inject(EnvironmentInjector), elementInjector);
    const container = document.body.appendChild(document.createElement('div'));
    const host = await delegate.attachViewToDom(container, LevelPage, { level: 3 }, cssClasses);
    return { delegate, container, host, page: built[0] };
  }

  afterEach(() => document.body.replaceChildren());

  it('draws the component in the container at once, with its props as inputs and the css classes', async () => {
    const { container, host } = await attach(['ion-page', 'ion-page-invisible']);
    expect(host.parentElement).toBe(container);
    expect(host.tagName).toBe('TEST-LEVEL');
    // No waiting is needed: attachViewToDom has already run detectChanges, which calls ngOnInit
    // before the template is drawn. The text therefore goes from level 3 straight to "3
    // initialised", and "built" is never shown.
    expect(host.textContent).toBe('3 initialised');
    expect([...host.classList]).toEqual(['ion-page', 'ion-page-invisible']);
  });

  it.each(PAGE_EVENTS)('runs the hook %s on the event of that name only', async (name) => {
    const { host, page } = await attach();
    host.dispatchEvent(new CustomEvent(name));
    expect(page.hooksRun).toEqual([name]);
  });

  it('draws what a hook changed', async () => {
    const { host } = await attach();
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // The hook runs synchronously during the dispatch, but the delegate only marks the view for
    // checking, so the new text appears with the next application check.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(host.textContent).toBe('3 entering');
  });

  it('on removal, destroys the component, takes its element away and no longer runs its hooks', async () => {
    const { delegate, container, host, page } = await attach();
    await delegate.removeViewFromDom(container, host);
    expect(page.state).toBe('destroyed');
    expect(host.isConnected).toBe(false);
    // The page object and its element outlive the removal here, so a listener left on the host
    // would still fill hooksRun.
    for (const name of PAGE_EVENTS) host.dispatchEvent(new CustomEvent(name));
    expect(page.hooksRun).toEqual([]);
  });
});
