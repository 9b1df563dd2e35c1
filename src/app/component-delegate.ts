import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injector,
  Type,
  createComponent,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';

/** The page events that the page stack and the dialogs dispatch on a page's element. */
const PAGE_HOOKS = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'];

/**
 * Builds our components inside the framework's page stack and dialogs: the framework gives the
 * component, its properties (set as inputs, so signal inputs get them) and its css classes, and
 * gets the component's host element, appended to the container. The page events on that element
 * run the component's hooks of the same name, until the framework removes the view.
 */
export class ComponentDelegate implements FrameworkDelegate {
  /** How to take down each view built here, by its host element. */
  private readonly removals = new WeakMap<HTMLElement, () => void>();

  constructor(
    private readonly environmentInjector: EnvironmentInjector,
    private readonly elementInjector: Injector,
  ) {}

  async attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    props: Record<string, unknown> = {},
    cssClasses: string[] = [],
  ): Promise<HTMLElement> {
    const ref = createComponent(component, {
      environmentInjector: this.environmentInjector,
      elementInjector: this.elementInjector,
    });
    for (const [name, value] of Object.entries(props)) ref.setInput(name, value);
    const host = ref.location.nativeElement as HTMLElement;
    host.classList.add(...cssClasses);
    const unbind = runHooksOnPageEvents(ref, host);
    container.appendChild(host);
    this.environmentInjector.get(ApplicationRef).attachView(ref.hostView);
    // Drawn now, with its init hooks run, before the framework sends it its first page event.
    ref.changeDetectorRef.detectChanges();
    this.removals.set(host, () => {
      unbind();
      ref.destroy();
    });
    return host;
  }

  async removeViewFromDom(_container: HTMLElement, host: HTMLElement): Promise<void> {
    this.removals.get(host)?.();
    this.removals.delete(host);
  }
}

/** Runs the component's page hooks on the page events of its element; returns the unbinding. */
function runHooksOnPageEvents(ref: ComponentRef<unknown>, host: HTMLElement): () => void {
  const instance = ref.instance as Record<string, unknown>;
  const unbindings = PAGE_HOOKS.filter((hook) => typeof instance[hook] === 'function').map(
    (hook) => {
      const run = () => {
        (instance[hook] as () => void)();
        // The event comes from outside Angular: what the hook changed is drawn at the next check.
        ref.changeDetectorRef.markForCheck();
      };
      host.addEventListener(hook, run);
      return () => host.removeEventListener(hook, run);
    },
  );
  return () => unbindings.forEach((unbind) => unbind());
}
