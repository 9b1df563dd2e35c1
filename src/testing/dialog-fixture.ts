import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DialogController } from '../app/dialog-controller';
import { vi } from 'vitest';
import { Navigation } from '../app/navigation';
import { DIALOG_HOLDER } from '../app/own-dialog';
import { Arbo } from '../services/arbo';
import { playChapter } from './exercise-fixture';
import { FakeDialogController } from './fake-dialog-controller';

/**
 * For the dialogs of the grain player: a dialog controller and a navigation that record what they
 * are asked, the tree cursor on the first chapter of path 1 with these lesson fields, and a
 * `render` that builds a dialog with its inputs and taps its buttons by label; `asPage` builds it
 * as a pushed page, outside any dialog.
 */
export function dialogFixture(lessonFields: Record<string, string> = {}, { asPage = false } = {}) {
  const modals = new FakeDialogController();
  const navigation = { pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DialogController, useValue: modals },
      asPage ? { provide: DIALOG_HOLDER, useValue: () => null } : modals.holder,
      { provide: Navigation, useValue: navigation },
    ],
  });
  const arbo = TestBed.inject(Arbo);
  playChapter(arbo, [], { module: 1 });
  Object.assign(arbo.oArbo![1].subModule[0].chapter[0], {
    title: 'Les priorités',
    cons_text: 'Lisez bien.',
    ...lessonFields,
  });
  const render = <T>(component: Type<T>, inputs: Record<string, unknown> = {}) => {
    const fixture = TestBed.createComponent(component);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const click = (label: string) =>
      [...el.querySelectorAll<HTMLElement>('ion-button, button')]
        .find((b) => b.textContent!.trim() === label)!
        .click();
    return { fixture, el, click };
  };
  return { arbo, modals, navigation, render };
}
