import { ElementRef, Injectable, OnDestroy, inject } from '@angular/core';
import type { DialogRule, DialogWord } from './dialog-rules';
import type { PageProps } from './navigation';
import { DialogHandle, DialogRef, ScreenOpener, resultOf } from './screen-opener';

/**
 * The dialogs that one screen (a page, or a dialog) has opened. They are closed, without a word,
 * as soon as that screen starts to leave (a page popped or covered, a dialog closing) and when it
 * is destroyed, so that none of them stays over the screen that comes next; a dialog that
 * finishes opening after that is closed at once. Each screen provides its own
 * (`providers: [ScreenDialogs]`), and the views inside a page (its templates) inject the page's.
 */
@Injectable()
export class ScreenDialogs implements OnDestroy {
  private readonly opener = inject(ScreenOpener);
  private readonly open = new Set<DialogHandle<unknown>>();
  /** Counts the closings, so that a dialog still opening at one of them is closed when it comes. */
  private closings = 0;
  private ended = false;

  constructor() {
    // The screen framework tells a page, and the view inside a dialog, that it starts to leave.
    // Outside a view (a unit test's injector) the end alone closes them.
    inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement.addEventListener(
      'ionViewWillLeave',
      () => this.closeAll(),
    );
  }

  /** As `ScreenOpener.openDialog`, the dialog being this screen's. */
  async openDialog<R = DialogWord>(
    dialog: DialogRef,
    props?: PageProps,
    options?: DialogRule,
  ): Promise<DialogHandle<R> | undefined> {
    const closings = this.closings;
    const handle = await this.opener.openDialog<R>(dialog, props, options);
    if (!handle) return undefined;
    if (this.ended || closings !== this.closings) {
      void handle.close();
      return handle;
    }
    this.open.add(handle);
    void handle.result.then(() => this.open.delete(handle));
    return handle;
  }

  /** As `ScreenOpener.ask`: the dialog's result, `undefined` too when it was closed with the screen. */
  async ask<R = DialogWord>(
    dialog: DialogRef,
    props?: PageProps,
    options?: DialogRule,
  ): Promise<R | undefined> {
    return resultOf(await this.openDialog<R>(dialog, props, options));
  }

  /** Closes every dialog of this screen, and any that is still opening. */
  closeAll(): void {
    this.closings++;
    for (const handle of this.open) void handle.close();
    this.open.clear();
  }

  ngOnDestroy(): void {
    this.ended = true;
    this.closeAll();
  }
}
