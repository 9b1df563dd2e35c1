/*
 * Builds a test injector from the framework's providers and checks what they leave behind: the
 * dialog controller, the `ion-ce` class on the document's root element and the mode that Ionic
 * then reports.
 */
import { TestBed } from '@angular/core/testing';
import { getMode } from '@ionic/core/components';
import { DialogController } from './dialog-controller';
import { provideScreenFramework } from './screen-framework';

describe('provideScreenFramework', () => {
  it('sets the framework up in its mode, with plain custom elements and a dialog controller', async () => {
    TestBed.configureTestingModule({ providers: [provideScreenFramework({ mode: 'md' })] });
    await TestBed.compileComponents();
    expect(TestBed.inject(DialogController)).toBeInstanceOf(DialogController);
    expect(document.documentElement.classList).toContain('ion-ce');
    expect(getMode()).toBe('md');
  });
});
