/*
 * Renders the instruction dialog in a TestBed with a fake dialog controller, then checks the
 * resulting DOM and what the fake recorded when the button was clicked. The same checks run once
 * for each `type`.
 */
import { TestBed } from '@angular/core/testing';
import { DialogController } from '../../../../app/dialog-controller';
import { FakeDialogController } from '../../../../testing/fake-dialog-controller';
import { Modal_consigne } from './modal-consigne';

function open(type: string) {
  const modals = new FakeDialogController();
  TestBed.configureTestingModule({
    providers: [{ provide: DialogController, useValue: modals }, modals.holder],
  });
  const fixture = TestBed.createComponent(Modal_consigne);
  fixture.componentRef.setInput('type', type);
  fixture.componentRef.setInput('title', 'Consigne');
  fixture.componentRef.setInput(
    'text',
    '<p style="color: red" class="important">Écoutez <b>bien</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  );
  // The inputs must be set before this first render, or the title and text queried by the test
  // would be missing.
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, modals };
}

describe('Modal_consigne', () => {
  it.each(['begin', 'help'])(
    'opened for "%s": the title, the HTML text with its styles but without scripts, and "Suivant" closes without a word',
    (type) => {
      const { el, modals } = open(type);
      expect(el.querySelector('.consigne_title')!.textContent).toBe('Consigne');
      const text = el.querySelector('.consigne_text')!;
      // Angular's built-in sanitizing of bound HTML drops `style` attributes, so this fails if the
      // text is bound plainly.
      expect(text.querySelector('p.important')!.getAttribute('style')).toBe('color: red');
      expect(text.querySelector('b')!.textContent).toBe('bien');
      expect(text.querySelector('script')).toBeNull();
      // The image itself must survive; only its handler goes.
      expect(text.querySelector('img')!.hasAttribute('onerror')).toBe(false);
      const button = el.querySelector<HTMLButtonElement>('button')!;
      expect(button.textContent!.trim()).toBe('Suivant');
      button.click();
      // One entry holding undefined means a single close without a result; an empty list would
      // fail.
      expect(modals.dismissedWith).toEqual([undefined]);
    },
  );
});
