/*
 * Tests Navigation first against a fake element whose push fails after changing the stack, then
 * against a real ion-nav with the application's providers. Both tests attach the element before
 * pushing, because Navigation queues its actions until attach is called and an awaited push would
 * otherwise never settle. The first checks the rollback, the second that parameters reach signal
 * inputs.
 */
import { Component, input, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { appConfig } from './app.config';
import { Navigation } from './navigation';
import { PageStack } from './page-stack';

@Component({ selector: 'test-page', template: '' })
class Page {}

@Component({ selector: 'test-level', template: '<p>{{ roundComplexity() }}</p>' })
class LevelPage {
  readonly roundComplexity = input.required<number>();
}

@Component({ selector: 'test-root', imports: [PageStack], template: '<ion-nav></ion-nav>' })
class Root {
  readonly nav = viewChild.required(PageStack);
}

/** A page stack that takes the pushed page in, then fails to show it, as a page that throws does. */
function failingNav(stack: unknown[]): HTMLIonNavElement {
  return {
    getActive: async () => stack.at(-1),
    push: async (page: unknown) => {
      stack.push(page);
      throw new Error('the page threw while it was shown');
    },
    // With ['home', 'modules', Page], popTo('modules') finds index 1, so splice(2) removes Page
    // and the answer is true.
    popTo: async (view: unknown) => stack.splice(stack.indexOf(view) + 1).length > 0,
  } as unknown as HTMLIonNavElement;
}

describe('Navigation', () => {
  it('puts the stack back as it was when a pushed page cannot be shown, at every try', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stack: unknown[] = ['home', 'modules'];
    const navigation = TestBed.inject(Navigation);
    navigation.attach(failingNav(stack));
    // Repeated because a page left behind by one failure would become the top that the next push
    // takes as its starting point.
    for (let tap = 0; tap < 3; tap++) expect(await navigation.push(Page)).toBe(false);
    expect(stack).toEqual(['home', 'modules']);
    expect(console.error).toHaveBeenCalledTimes(3);
    vi.restoreAllMocks();
  });

  // The real page stack renders through the framework's frame queue, which a busy machine slows.
  it(
    'with the app configuration, pushes a page whose signal inputs receive the parameters',
    {
      timeout: 20_000,
    },
    async () => {
      TestBed.configureTestingModule({ providers: appConfig.providers });
      const fixture = TestBed.createComponent(Root);
      fixture.detectChanges();
      const navigation = TestBed.inject(Navigation);
      navigation.attach(fixture.componentInstance.nav().element);
      await navigation.push(LevelPage, { roundComplexity: 2 }, { animated: false });
      // This limit stays below the test's own 20 seconds, so a missing '2' is reported as the
      // failed expectation and not as a bare test timeout.
      await vi.waitFor(
        () =>
          expect(
            (fixture.nativeElement as HTMLElement).querySelector('test-level p')?.textContent,
          ).toBe('2'),
        { timeout: 15_000 },
      );
    },
  );
});
