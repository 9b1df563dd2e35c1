import { Injector, Type, inject } from '@angular/core';

/**
 * A root service whose code is fetched the first time it is asked for, so that framework pieces
 * the first screen never shows (alerts, the loading overlay) stay out of the first bundle.
 * Call in an injection context; the getter can then be called anywhere.
 */
export function lazyService<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let service: Promise<T> | undefined;
  return () => {
    service ??= load().then((type) => injector.get(type));
    // A failed fetch is not kept: the next call tries again.
    service.catch(() => (service = undefined));
    return service;
  };
}

/** The framework's alert controller, fetched when the first alert opens. */
export function lazyAlerts() {
  return lazyService(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
}
