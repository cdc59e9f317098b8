import type { DependencyContainer } from './DependencyContainer';

/** Stands in the container once the pages' presenters and controllers are registered there. */
class PagesWired {}

/**
 * The presenters and controllers of every page but the splash page live in a chunk of their own,
 * fetched after the app has started (the splash page asks for it, and every page waits for it
 * before it shows). `load` registers them once per container, presenters first, as the container
 * modules always have; later calls wait for the same registration.
 */
export class PageWiring {
  private static readonly pending = new Map<DependencyContainer, Promise<void>>();

  static async load(container: DependencyContainer): Promise<void> {
    if (container.isRegistered(PagesWired)) return;
    let pending = PageWiring.pending.get(container);
    if (!pending) {
      pending = Promise.all([import('./PresenterModule'), import('./ControllerModule')])
        .then(([{ PresenterModule }, { ControllerModule }]) => {
          if (container.isRegistered(PagesWired)) return;
          PresenterModule.init(container);
          ControllerModule.init(container);
          container.registerShared(PagesWired, () => new PagesWired());
        })
        .finally(() => PageWiring.pending.delete(container));
      PageWiring.pending.set(container, pending);
    }
    return pending;
  }
}
