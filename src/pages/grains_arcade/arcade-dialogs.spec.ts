/*
 * Renders each arcade dialog alone and checks what it shows and how it closes. `render` swaps the
 * dialog controller and the share sheet for fakes, sets the inputs and returns helpers that press
 * buttons by label. The tests then read the words the fake controller recorded, where `undefined`
 * means closed without a result.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ShareSheet } from '../../platform/share-sheet';
import { FakeDialogController } from '../../testing/fake-dialog-controller';
import { Modal_back_prehome } from '../modals/modal_back_prehome/modal-back-prehome';
import { Modal_best_score } from './modal_best_score/modal-best-score';
import { Modal_end_arcade } from './modal_end_arcade/modal-end-arcade';
import { Modal_pause_arcade } from './modal_pause_arcade/modal-pause-arcade';

/**
 * Call it once per test, since TestBed cannot be configured again after it has created a
 * component.
 */
function render<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  const modals = new FakeDialogController();
  const share = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [modals.holder, { provide: ShareSheet, useValue: { share } }],
  });
  const fixture = TestBed.createComponent(component);
  // Inputs are set before the first change detection, so the first rendering already has them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const buttons = () => [...el.querySelectorAll('button')];
  // Finds a button by its visible text, or by its `aria-label` when it has no text, as with an
  // icon. An unknown label throws and fails the test.
  const click = (label: string) =>
    buttons()
      .find((b) => (b.textContent!.trim() || b.getAttribute('aria-label')) === label)!
      .click();
  return { el, modals, share, buttons, click };
}

describe('arcade dialogs', () => {
  it.each([
    [Modal_pause_arcade, 'Reprendre', undefined],
    [Modal_pause_arcade, 'Abandonner', 'abandon'],
    [Modal_end_arcade, 'Récapitulatif', 'recap'],
    [Modal_back_prehome, 'Oui', 'back'],
    [Modal_back_prehome, 'Non', undefined],
    [Modal_best_score, 'Fermer', undefined],
  ] as [Type<unknown>, string, string | undefined][])(
    '%o closes on "%s" with %o',
    (component, label, word) => {
      const { modals, click } = render(component);
      click(label);
      // The one-item list also checks that a click dismisses the dialog once, not twice.
      expect(modals.dismissedWith).toEqual([word]);
    },
  );

  it.each([
    [Modal_pause_arcade, 'Voulez-vous reprendrela partie en cours ?'],
    [Modal_back_prehome, "Voulez-vous vraiment retourner à l'écran du choix de mode de jeu ?"],
  ] as [Type<unknown>, string][])('%o asks "%s"', (component, text) => {
    // The raw `textContent` is compared, spacing included, so `reprendrela` has to match what is
    // rendered.
    expect(render(component).el.textContent).toContain(text);
  });

  it('gives the end dialog only "Récapitulatif", in the level\'s colour and picture', () => {
    const { el, buttons } = render(Modal_end_arcade, { roundComplexity: 1 });
    expect(buttons().map((b) => b.textContent!.trim())).toEqual(['Récapitulatif']);
    // Level 1 is the second entry of `ARCADE_LEVELS`, which holds both `roundColor1` and the
    // picture expected below.
    const ground = el.querySelector('.roundColor1') as HTMLElement;
    expect(ground.style.backgroundImage).toContain('icone_bg_intermediaire.svg');
    expect(el.textContent).toContain('Partie');
    expect(el.textContent).toContain('terminée');
  });

  it('shows the new best time and shares it, staying open', () => {
    const { el, click, share, modals } = render(Modal_best_score, {
      newBestScoreTime: `00' 09" 07`,
    });
    expect(el.querySelector('.new_time')!.textContent).toBe(`00' 09" 07`);
    expect(el.textContent).toContain('Nouveau record !');
    click('Partager');
    expect(share).toHaveBeenCalledOnce();
    // Nothing was dismissed, so the player can still close the dialog after sharing.
    expect(modals.dismissedWith).toEqual([]);
  });
});
