import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Arbo } from '../services/arbo';
import { Param } from '../services/param';
import { pathTarget } from '../services/path-opening';
import { cursorPath } from '../services/tree-cursor';
import { NavOptions, Navigation, PageProps } from './navigation';
import { CLASS_REGISTRY, loadRegistered } from './registered-classes';

/** How each dialog name of the shell is shown. */
const DIALOGS: Record<string, { className: string; cssClass: string; animated?: boolean }> = {
  about: { className: 'Modal_about', cssClass: 'cor-fullscreen-modal', animated: false },
  advertising: { className: 'Modal_advertising', cssClass: 'cor-fullscreen-modal' },
  notif: { className: 'Modal_notif', cssClass: 'cor-card-modal' },
  earphone: { className: 'Modal_earphone', cssClass: 'cor-fullscreen-modal' },
  survey: { className: 'Modal_survey', cssClass: 'cor-card-modal' },
  satisfaction: { className: 'Modal_satisfaction', cssClass: 'cor-card-modal' },
  intro: { className: 'Modal_intro', cssClass: 'cor-card-modal' },
};

/** Opens the shell's dialogs by name and the learning paths by index, on the root page stack. */
@Injectable({ providedIn: 'root' })
export class ScreenOpener {
  private readonly modals = inject(ModalController);
  private readonly navigation = inject(Navigation);
  private readonly arbo = inject(Arbo);
  private readonly param = inject(Param);
  private readonly registry = inject(CLASS_REGISTRY);

  /** Resolves true once the dialog is shown (or the page pushed); false for an unknown name. */
  async openModale(name: string): Promise<boolean> {
    if (name === 'tuto') return this.pushRegistered('Menu_tuto');
    const dialog = Object.hasOwn(DIALOGS, name) ? DIALOGS[name] : undefined;
    if (!dialog) return false;
    const component = await loadRegistered(this.registry, dialog.className);
    if (!component) return false;
    const modal = await this.modals.create({
      component,
      cssClass: dialog.cssClass,
      animated: dialog.animated ?? true,
    });
    await modal.present();
    return true;
  }

  /** Opens a learning path by the single-ghost shortcut; a locked path does nothing. */
  async openPage(index: number): Promise<void> {
    if (this.param.aBlocked.includes(index)) return;
    this.arbo.currentModule = index;
    const target = pathTarget(cursorPath(this.arbo));
    if (target.page === 'Modules') {
      await this.pushRegistered('Modules');
      return;
    }
    this.arbo.currentSubModule = target.subModule;
    if (target.page === 'Chapters') {
      await this.pushRegistered('Chapters');
      return;
    }
    this.arbo.currentChapter = target.chapter;
    await this.pushGrainPlayer();
  }

  /** Pushes the grain player, which reads the tree cursor. */
  async pushGrainPlayer(animated = true): Promise<void> {
    await this.pushRegistered('Grains', { animated });
  }

  /** Pushes the registered page of that name, with the parameters its screen takes; false when none is registered. */
  async pushRegistered(
    className: string,
    options?: NavOptions,
    props?: PageProps,
  ): Promise<boolean> {
    const page = await loadRegistered(this.registry, className);
    if (!page) {
      console.warn('no screen registered as', className);
      return false;
    }
    await this.navigation.push(page, props, options);
    return true;
  }

  /**
   * Presents the registered dialog of that name, without parameters, and resolves with its result
   * once it has closed: its result word or value, or undefined (also when no dialog has that name).
   */
  async presentRegistered(className: string, cssClass: string): Promise<unknown> {
    const component = await loadRegistered(this.registry, className);
    if (!component) {
      console.warn('no dialog registered as', className);
      return undefined;
    }
    const modal = await this.modals.create({ component, cssClass });
    await modal.present();
    return (await modal.onDidDismiss()).data;
  }
}
