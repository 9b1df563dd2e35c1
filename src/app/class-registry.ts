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

/** The class registered under a name, or undefined when no screen of that name exists. */
export async function loadRegistered(
  registry: ClassRegistry | undefined,
  name: string,
): Promise<Type<unknown> | undefined> {
  const table = registry ?? (await import('./registered-classes')).REGISTERED_CLASSES;
  const load = Object.hasOwn(table, name) ? table[name] : undefined;
  return load?.();
}
