import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { getMode } from '@ionic/core/components';
import { provideScreenFramework } from './screen-framework';

describe('provideScreenFramework', () => {
  it('sets the framework up in its mode, with plain custom elements and a dialog controller', async () => {
    TestBed.configureTestingModule({ providers: [provideScreenFramework({ mode: 'md' })] });
    await TestBed.compileComponents();
    const modals = TestBed.inject(ModalController);
    expect(modals).toBeInstanceOf(ModalController);
    expect(document.documentElement.classList).toContain('ion-ce');
    expect(getMode()).toBe('md');
  });
});
