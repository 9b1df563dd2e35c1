import { Component, DestroyRef, inject, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DialogController } from './dialog-controller';
import { provideScreenFramework } from './screen-framework';

@Component({ selector: 'test-card', template: '<p>{{ level() }} {{ state }}</p>' })
class LevelCard {
  /**
   * Kept on the class because the test never receives the instance, only the modal element.
   */
  static readonly built: LevelCard[] = [];
  readonly level = input.required<number>();
  state = 'built';

  constructor() {
    LevelCard.built.push(this);
    inject(DestroyRef).onDestroy(() => (this.state = 'destroyed'));
  }

  ionViewDidEnter(): void {
    this.state = 'shown';
  }
}

describe('DialogController', () => {
  // The real dialog renders through the framework's frame queue, which a busy machine slows.
  it(
    'shows a dialog whose component gets its inputs and page hooks, and destroys it once dismissed',
    { timeout: 20_000 },
    async () => {
      // DialogController is not provided in the root injector, so it has to come from a configured
      // provider.
      TestBed.configureTestingModule({ providers: [provideScreenFramework({ mode: 'md' })] });
      await TestBed.compileComponents();
      const dialog = await TestBed.inject(DialogController).create({
        component: LevelCard,
        componentProps: { level: 2 },
        animated: false,
      });
      await dialog.present();
      const card = dialog.querySelector('test-card')!;
      expect(card.classList).toContain('ion-page');
      // The hook only marks the card for checking, so the text "2 shown" may be drawn some time
      // after the event.
      await vi.waitFor(() => expect(card.textContent).toBe('2 shown'));
      await dialog.dismiss();
      // Comparing the whole list also proves that exactly one card was built for the dialog.
      expect(LevelCard.built.map((built) => built.state)).toEqual(['destroyed']);
      expect(dialog.isConnected).toBe(false);
    },
  );
});
