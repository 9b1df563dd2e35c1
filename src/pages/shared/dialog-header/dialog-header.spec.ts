/*
 * Checks the dialog header through its rendered markup: colour, title, close event, and the
 * classes chosen on a taller status area. Both tests go through one helper, which sets the device
 * flag before it creates the component and applies the inputs before the first render.
 */
import { TestBed } from '@angular/core/testing';
import { Param } from '../../../services/param';
import { DialogHeader } from './dialog-header';

function render(inputs: Record<string, unknown>, tall = false) {
  TestBed.inject(Param).modelIsIphoneX = tall;
  const fixture = TestBed.createComponent(DialogHeader);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  // Each `closed` event adds one entry, so the comparison with a one-entry list also fails if a
  // single click emits twice.
  const closes: unknown[] = [];
  fixture.componentInstance.closed.subscribe(() => closes.push('close'));
  return { el: fixture.nativeElement as HTMLElement, closes };
}

describe('DialogHeader', () => {
  it('shows the coloured bar with its title and closes through its close button', () => {
    const { el, closes } = render({ title: 'Cours', color: 'vek' });
    const toolbar = el.querySelector('ion-toolbar') as HTMLElement & { color?: string };
    expect(toolbar.color).toBe('vek');
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Cours');
    expect(el.querySelector('ion-back-button')).toBeNull();
    el.querySelector<HTMLElement>('ion-button[aria-label="Fermer"]')!.click();
    expect(closes).toEqual(['close']);
  });

  it.each([
    { name: 'follows the taller header', follows: true, bar: 'corvanta-toolbar-header_bottom' },
    { name: 'keeps the plain header', follows: false, bar: 'corvanta-toolbar-header' },
  ])(
    'on a taller status area $name when told, with the back control and a centred title',
    ({ follows, bar }) => {
      // The device flag is true in both cases, so `followsTallHeader` alone decides the class:
      // true gives the `_bottom` one, false the plain one.
      const { el } = render(
        { title: 'Consigne', followsTallHeader: follows, backButton: true, centredTitle: true },
        true,
      );
      expect(el.querySelector('ion-toolbar')!.classList.contains(bar)).toBe(true);
      expect(el.querySelector('ion-back-button')).not.toBeNull();
      expect(el.querySelector('ion-title')!.classList.contains('ion-text-center')).toBe(true);
    },
  );
});
