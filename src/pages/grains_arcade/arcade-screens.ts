import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Navigation, PageProps } from '../../app/navigation';
import { CLASS_REGISTRY, loadRegistered } from '../../app/registered-classes';

/** An open dialog: its result word once it has closed (`undefined` without one). */
export interface OpenDialog {
  readonly result: Promise<string | undefined>;
  /** Closes this dialog, whatever is above it. */
  close(word?: string): Promise<boolean>;
}

/** How the arcade screens open each other: registered pages with parameters, dialogs with a result word. */
@Injectable({ providedIn: 'root' })
export class ArcadeScreens {
  private readonly modals = inject(ModalController);
  private readonly navigation = inject(Navigation);
  private readonly registry = inject(CLASS_REGISTRY);

  async openDialog(
    component: Type<unknown>,
    props: PageProps = {},
    cssClass = 'cor-card-modal',
  ): Promise<OpenDialog> {
    const modal = await this.modals.create({
      component,
      componentProps: props,
      cssClass,
      backdropDismiss: false,
    });
    const result = modal.onDidDismiss().then(({ data }) => data as string | undefined);
    await modal.present();
    return { result, close: (word) => modal.dismiss(word) };
  }

  async push(className: string, props?: PageProps): Promise<boolean> {
    const page = await loadRegistered(this.registry, className);
    if (!page) return false;
    await this.navigation.push(page, props);
    return true;
  }

  pop(): Promise<boolean> {
    return this.navigation.pop();
  }
}
