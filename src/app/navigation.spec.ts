import { Component, input, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';
import { appConfig } from './app.config';
import { Navigation } from './navigation';

@Component({ selector: 'test-level', template: '<p>{{ roundComplexity() }}</p>' })
class LevelPage {
  readonly roundComplexity = input.required<number>();
}

@Component({ selector: 'test-root', imports: [IonNav], template: '<ion-nav></ion-nav>' })
class Root {
  readonly nav = viewChild.required(IonNav);
}

describe('Navigation', () => {
  it('with the app configuration, pushes a page whose signal inputs receive the parameters', async () => {
    TestBed.configureTestingModule({ providers: appConfig.providers });
    const fixture = TestBed.createComponent(Root);
    fixture.detectChanges();
    const navigation = TestBed.inject(Navigation);
    navigation.attach(fixture.componentInstance.nav());
    await navigation.push(LevelPage, { roundComplexity: 2 }, { animated: false });
    await vi.waitFor(() =>
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('test-level p')?.textContent,
      ).toBe('2'),
    );
  });
});
