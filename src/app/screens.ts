import { Injectable, Type, inject } from '@angular/core';
import { Navigation } from './navigation';

type ScreenLoader = () => Promise<Type<unknown>>;

/** Pages and dialogs that other screens open by name. Each is loaded the first time it is opened. */
const SCREEN_LOADERS: Record<string, ScreenLoader> = {
  Modules: () => import('../pages/modules/modules').then((m) => m.Modules),
  Chapters: () => import('../pages/chapters/chapters').then((m) => m.Chapters),
};

/**
 * Finds screens by name, so that screens which open each other never import each other.
 * A name that has no screen in this build is logged and opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class Screens {
  private readonly navigation = inject(Navigation);

  async load(name: string): Promise<Type<unknown> | undefined> {
    const load = SCREEN_LOADERS[name];
    if (!load) {
      console.warn('no screen named', name);
      return undefined;
    }
    return load();
  }

  /** Pushes the page of that name on the page stack, without parameters. */
  async push(name: string): Promise<void> {
    const page = await this.load(name);
    if (page) await this.navigation.push(page);
  }
}
