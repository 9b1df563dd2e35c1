/*
 * Renders the content card alone, with a fake dialog controller that records how it was dismissed
 * and a stub of the platform. The `open` helper sets the inputs, renders once and returns the host
 * element with the fake, so a test reads the DOM and then the recorded dismissals.
 */
import { TestBed } from '@angular/core/testing';
import { DialogController } from '../../../app/dialog-controller';
import { PlatformInfo } from '../../../platform/platform-info';
import type { Media_item } from '../../../services/content-items';
import { FakeDialogController } from '../../../testing/fake-dialog-controller';
import { ModalGabCardPage } from './modal-gab-card';

const items: Media_item[] = [{ type: 'title', value: 'Le <b>titre</b>' }];

function open(props: Record<string, unknown>) {
  const modals = new FakeDialogController();
  TestBed.configureTestingModule({
    providers: [
      { provide: DialogController, useValue: modals },
      modals.holder,
      {
        provide: PlatformInfo,
        useValue: {
          isNative: () => false,
          isIos: () => false,
          platformName: () => '',
          pageAddress: () => '',
          pageOrigin: () => ({ scheme: 'http', host: 'h' }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ModalGabCardPage);
  // The inputs must be set before the first `detectChanges`: `ngOnInit` copies the theme into
  // `data` once, and a theme set later would not show.
  for (const [name, value] of Object.entries(props)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, modals };
}

describe('ModalGabCardPage', () => {
  it('shows its theme through the item renderer', () => {
    const { el } = open({ theme: items, nextThemeIsVisible: true, endThemeIsVisible: false });
    // Reading the tags back in `textContent` proves that a title is shown as plain text, not as
    // markup.
    expect(el.querySelector('corvanta-media-items h3')!.textContent).toBe('Le <b>titre</b>');
  });

  it.each([
    [{ nextThemeIsVisible: true, endThemeIsVisible: false }, ['Suivant']],
    [{ nextThemeIsVisible: false, endThemeIsVisible: true }, ['Terminer']],
    [{}, []],
  ])('buttons for %o: %o, each closing without a result word', (flags, labels) => {
    const { el, modals } = open({ theme: [], ...flags });
    const buttons = [...el.querySelectorAll<HTMLElement>('ion-button, button')];
    expect(buttons.map((b) => b.textContent!.trim())).toEqual(labels);
    buttons[0]?.click();
    // With no flag there is no button to click, so the list stays empty; otherwise the single
    // `undefined` shows that `close` was given no result.
    expect(modals.dismissedWith).toEqual(labels.length ? [undefined] : []);
  });
});
