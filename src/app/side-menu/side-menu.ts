import { Injectable, ViewContainerRef } from '@angular/core';
import { lazyService } from '../../services/lazy-service';

/**
 * The root template's side menu. Its view is fetched and drawn the first time the menu opens, so
 * that the menu and its toggle and list stay out of the first bundle.
 */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly menus = lazyService(() =>
    import('@ionic/angular/menu-controller').then((m) => m.MenuController),
  );
  private host?: ViewContainerRef;
  private drawn?: Promise<void>;

  /** Where the root template draws the menu. */
  attach(host: ViewContainerRef): void {
    this.host = host;
  }

  async open(): Promise<boolean> {
    await this.draw();
    return (await this.menus()).open();
  }

  /** Closes the menu; a menu never drawn is closed already. */
  async close(): Promise<boolean> {
    if (!this.drawn) return false;
    return (await this.menus()).close();
  }

  private draw(): Promise<void> {
    // The menu controller waits by itself until a menu just drawn is ready.
    this.drawn ??= import('./side-menu-view').then(({ SideMenuView }) => {
      if (!this.host) throw new Error('the side menu has no place in the page');
      this.host.createComponent(SideMenuView).changeDetectorRef.detectChanges();
    });
    // A failed fetch is not kept: the next tap tries again.
    this.drawn.catch(() => (this.drawn = undefined));
    return this.drawn;
  }
}
