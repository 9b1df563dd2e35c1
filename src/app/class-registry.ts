import { InjectionToken, Type } from '@angular/core';

/** Loads a page or dialog class on demand, so that no screen is in the first bundle. */
export type ClassLoader = () => Promise<Type<unknown>>;

export type ClassRegistry = Readonly<Record<string, ClassLoader>>;

/**
 * The registry as an injectable, so that tests can register classes of their own. Unset, the
 * app's own table (`registered-classes.ts`, which grows with every screen) is fetched with the
 * first lookup instead of weighing on the first bundle.
 */
export const CLASS_REGISTRY = new InjectionToken<ClassRegistry | undefined>('CLASS_REGISTRY', {
  providedIn: 'root',
  factory: () => undefined,
});

/**
 * What each loader has loaded, and the app's table once fetched. A module asked again is not
 * fetched again, but the browser would still answer a second `import()` a task or a frame later:
 * a class already at hand is given at once instead. A failed load is not kept.
 */
const loaded = new WeakMap<ClassLoader, Promise<Type<unknown>>>();
let appTable: Promise<ClassRegistry> | undefined;

/** `promise`, with `forget` called if it fails. */
function remembered<T>(promise: Promise<T>, forget: () => void): Promise<T> {
  promise.catch(forget);
  return promise;
}

function appRegistry(): Promise<ClassRegistry> {
  return (appTable ??= remembered(
    import('./registered-classes').then((m) => m.REGISTERED_CLASSES),
    () => (appTable = undefined),
  ));
}

/** The class registered under a name, or undefined when no screen of that name exists. */
export async function loadRegistered(
  registry: ClassRegistry | undefined,
  name: string,
): Promise<Type<unknown> | undefined> {
  const table = registry ?? (await appRegistry());
  const load = Object.hasOwn(table, name) ? table[name] : undefined;
  if (!load) return undefined;
  let page = loaded.get(load);
  if (!page) {
    page = remembered(load(), () => loaded.delete(load));
    loaded.set(load, page);
  }
  return page;
}
