import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { BackButton } from '../platform/back-button';
import { Events } from '../services/events';
import type { DialogHolder } from './own-dialog';

/** The layer's element, which `FirstScreenLayer` draws. */
export const FIRST_SCREEN_TAG = 'corvanta-first-screen';

/** The framework's overlays; one that is up lies over the first screen, and Escape is its own. */
const OVERLAY_UP = ['ion-alert', 'ion-modal', 'ion-loading', 'ion-action-sheet', 'ion-popover']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/**
 * The About screen as the first screen of a start. The root component draws it in a layer of its
 * own over the page stack (`FirstScreenLayer`), in the very frame the start-up reaches it: the
 * framework's dialog element is drawn a frame or two after it is created, and the first screen
 * would wait for it. It behaves as the About dialog does: it covers the whole screen, it closes
 * through its own "Entrer" (`ownDialog` finds this holder), the back button or Escape, and once it
 * has been left the screen publishes `modal_about_finish`. It is shown once per start; the About
 * screen opened by name at other times (`openModale('about')`) is a dialog as any other.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly events = inject(Events);
  private readonly backButton = inject(BackButton);
  private readonly document = inject(DOCUMENT);

  /** Whether the layer is up. */
  readonly shown = signal(false);
  private left?: Promise<void>;
  private stopClosers?: () => void;

  /**
   * Shows the About screen in the layer, unless this start has shown it already; resolves once
   * it has been left (`modal_about_finish`). Every call gives the same pending result.
   */
  show(): Promise<void> {
    return (this.left ??= new Promise<void>((resolve) => {
      const finished = () => {
        this.events.unsubscribe('modal_about_finish', finished);
        resolve();
      };
      this.events.subscribe('modal_about_finish', finished);
      this.stopClosers = this.listenToClosers();
      this.shown.set(true);
    }));
  }

  /** The holder of a view inside the layer, which closes the layer; null for any other view. */
  holderOf(view: HTMLElement): DialogHolder | null {
    return view.closest(FIRST_SCREEN_TAG) ? { dismiss: async () => this.close() } : null;
  }

  /** Takes the layer down; the screen in it publishes its finish event as it goes. */
  close(): boolean {
    if (!this.shown()) return false;
    this.stopClosers?.();
    this.shown.set(false);
    return true;
  }

  /** The back button and Escape close the layer, as they close the About dialog. */
  private listenToClosers(): () => void {
    const back = this.backButton.install(() => this.close());
    const escape = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !this.document.querySelector(OVERLAY_UP)) this.close();
    };
    this.document.addEventListener('keydown', escape);
    return () => {
      this.backButton.withdraw(back);
      this.document.removeEventListener('keydown', escape);
    };
  }
}
