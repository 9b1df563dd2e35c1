import { Injectable, Type } from '@angular/core';

export type PageProps = Record<string, unknown>;
export type NavOptions = Parameters<HTMLIonNavElement['push']>[2];

/**
 * The page stack of the root component. Screens push, pop and replace the root page through it;
 * they pass no parameters to each other (the tree cursor of `Arbo` says where the learner is).
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private nav?: HTMLIonNavElement;
  private readonly pending: Array<(nav: HTMLIonNavElement) => void> = [];

  /** Called once by the root component when its `ion-nav` exists. */
  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
    for (const action of this.pending.splice(0)) action(nav);
  }

  private whenAttached<T>(action: (nav: HTMLIonNavElement) => Promise<T>): Promise<T> {
    if (this.nav) return action(this.nav);
    return new Promise<T>((resolve, reject) =>
      this.pending.push((nav) => action(nav).then(resolve, reject)),
    );
  }

  /**
   * Pushes a page. When the page cannot be built or shown, the stack is put back as it was before
   * the push (no half-built page stays behind), the failure is logged, and the answer is false.
   */
  push(page: Type<unknown>, props?: PageProps, options?: NavOptions): Promise<boolean> {
    return this.whenAttached(async (nav) => {
      const top = await nav.getActive();
      try {
        return await nav.push(page, props, options);
      } catch (error) {
        console.error('page could not be shown', error);
        if (top && (await nav.getActive()) !== top) await nav.popTo(top, { animated: false });
        return false;
      }
    });
  }

  pop(): Promise<boolean> {
    return this.whenAttached((nav) => nav.pop());
  }

  setRoot(page: Type<unknown>, props?: PageProps, options?: NavOptions): Promise<boolean> {
    return this.whenAttached((nav) => nav.setRoot(page, props, options));
  }

  async canGoBack(): Promise<boolean> {
    return this.nav ? this.nav.canGoBack() : false;
  }
}
