import { DOCUMENT, Injectable, Type, inject } from '@angular/core';
import { DialogController } from './dialog-controller';
import { nameDialogAfterTitle } from './dialog-name';
import { BackButton } from '../platform/back-button';
import { Arbo } from '../services/arbo';
import { Param } from '../services/param';
import { pathTarget } from '../services/path-opening';
import { cursorPath } from '../services/tree-cursor';
import {
  DEFAULT_DIALOG_RULE,
  DialogRule,
  DialogWord,
  SHELL_DIALOG_NAMES,
  dialogRuleOf,
} from './dialog-rules';
import { NavOptions, Navigation, PageProps } from './navigation';
import { CLASS_REGISTRY, loadRegistered } from './class-registry';

/** An open dialog: shown once presented, its result once closed, and a close of its own. */
export interface DialogHandle<R = DialogWord> {
  readonly shown: Promise<void>;
  /** The dialog's word or value; `undefined` when it closed without one. */
  readonly result: Promise<R | undefined>;
  close(result?: R): Promise<boolean>;
}

/** The dialog's result once it has been shown; `undefined` when there is no dialog. */
export async function resultOf<R>(dialog: DialogHandle<R> | undefined): Promise<R | undefined> {
  if (!dialog) return undefined;
  await dialog.shown;
  return dialog.result;
}

/** A dialog opened by class or by registered class name. */
export type DialogRef = string | Type<unknown>;

/**
 * Opens every screen and dialog: pages by registered class name with their parameters, dialogs by
 * class or registered name with their parameters, each closed through its own handle and by the
 * back button only as its rule says; the learning paths by index, on the root page stack.
 */
@Injectable({ providedIn: 'root' })
export class ScreenOpener {
  private readonly modals = inject(DialogController);
  private readonly navigation = inject(Navigation);
  private readonly backButton = inject(BackButton);
  private readonly document = inject(DOCUMENT);
  private readonly arbo = inject(Arbo);
  private readonly param = inject(Param);
  private readonly registry = inject(CLASS_REGISTRY);
  /** The open dialogs that the back button closes, the latest last. */
  private readonly closedByBack: (() => void)[] = [];

  constructor() {
    this.document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') this.closedByBack.at(-1)?.();
    });
  }

  /**
   * Opens a dialog; resolves once it is being presented, or `undefined` (with a warning) when no
   * dialog of that name is registered. Options given here override the dialog's rule.
   */
  async openDialog<R = DialogWord>(
    dialog: DialogRef,
    props?: PageProps,
    options: DialogRule = {},
  ): Promise<DialogHandle<R> | undefined> {
    const component = typeof dialog === 'string' ? await this.loadClass(dialog) : dialog;
    if (!component) return undefined;
    const rule = {
      ...((typeof dialog === 'string' && dialogRuleOf(dialog)) || DEFAULT_DIALOG_RULE),
      ...options,
    };
    const modal = await this.modals.create({
      component,
      componentProps: props,
      cssClass: rule.cssClass,
      animated: rule.animated ?? true,
      backdropDismiss: rule.tapBeside === true,
    });
    // Our components are drawn as soon as they are attached: a dialog shown at once need not wait
    // the two frames the framework leaves for a mount.
    if (rule.animated === false) modal.keepContentsMounted = true;
    const closed = modal.onDidDismiss();
    const close = (result?: R) => modal.dismiss(result);
    const back = rule.tapBeside ? 'stays' : (rule.back ?? 'stays');
    if (back !== 'stays') this.closeOnBack(() => void close(back.word as R), closed);
    return {
      shown: modal.present().then(() => nameDialogAfterTitle(modal, rule.name)),
      result: closed.then(({ data }) => data as R | undefined),
      close,
    };
  }

  /** Opens a dialog and resolves with its result; `undefined` too when it could not be opened. */
  async ask<R = DialogWord>(
    dialog: DialogRef,
    props?: PageProps,
    options?: DialogRule,
  ): Promise<R | undefined> {
    return resultOf(await this.openDialog<R>(dialog, props, options));
  }

  /** While the dialog is open, the back button and Escape run `close`, before any page action. */
  private closeOnBack(close: () => void, closed: Promise<unknown>): void {
    const action = this.backButton.install(close);
    this.closedByBack.push(close);
    void closed.then(() => {
      this.backButton.withdraw(action);
      this.closedByBack.splice(this.closedByBack.indexOf(close), 1);
    });
  }

  /** The shell's dialogs by short name; "tuto" pushes the user guide. Resolves true once shown. */
  async openModale(name: string): Promise<boolean> {
    if (name === 'tuto') return this.pushRegistered('Menu_tuto');
    const className = Object.hasOwn(SHELL_DIALOG_NAMES, name) ? SHELL_DIALOG_NAMES[name] : null;
    if (!className) return false;
    const dialog = await this.openDialog(className);
    await dialog?.shown;
    return !!dialog;
  }

  /** Opens a registered dialog, or pushes a registered page, by class name; false when none is registered. */
  async openByClassName(className: string): Promise<boolean> {
    if (dialogRuleOf(className)) return !!(await this.openDialog(className));
    return this.pushRegistered(className);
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

  /**
   * Fetches and runs the grain player's code ahead of its first push, so that the push itself
   * only builds the page. A failure is left to the push, which reports its own.
   */
  readyGrainPlayer(): void {
    loadRegistered(this.registry, 'Grains').catch(() => undefined);
  }

  /** Pushes the grain player, which reads the tree cursor. */
  async pushGrainPlayer(animated = true): Promise<void> {
    await this.pushRegistered('Grains', undefined, { animated });
  }

  /**
   * Pushes the registered page of that name with its parameters (signal inputs receive them);
   * false when none is registered.
   */
  async pushRegistered(
    className: string,
    props?: PageProps,
    options?: NavOptions,
  ): Promise<boolean> {
    const page = await this.loadClass(className);
    if (!page) return false;
    await this.navigation.push(page, props, options);
    return true;
  }

  private async loadClass(className: string): Promise<Type<unknown> | undefined> {
    const found = await loadRegistered(this.registry, className);
    if (!found) console.warn('no screen registered as', className);
    return found;
  }
}
