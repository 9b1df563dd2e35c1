import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular';
import { Navigation } from './navigation';

@Component({ selector: 'test-page', template: '' })
class Page {}

/** A page stack that takes the pushed page in, then fails to show it, as a page that throws does. */
function failingNav(stack: unknown[]): IonNav {
  return {
    getActive: async () => stack.at(-1),
    push: async (page: unknown) => {
      stack.push(page);
      throw new Error('the page threw while it was shown');
    },
    popTo: async (view: unknown) => stack.splice(stack.indexOf(view) + 1).length > 0,
  } as unknown as IonNav;
}

describe('Navigation', () => {
  it('puts the stack back as it was when a pushed page cannot be shown, at every try', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stack: unknown[] = ['home', 'modules'];
    const navigation = TestBed.inject(Navigation);
    navigation.attach(failingNav(stack));
    for (let tap = 0; tap < 3; tap++) expect(await navigation.push(Page)).toBe(false);
    expect(stack).toEqual(['home', 'modules']);
    expect(console.error).toHaveBeenCalledTimes(3);
    vi.restoreAllMocks();
  });
});
