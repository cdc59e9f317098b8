import type { DependencyContainer } from './DependencyContainer';

/** Every presenter is a factory over newly looked-up use cases, in the order the page runs them. */
export class PresenterModule {
  static init(c: DependencyContainer): void {
    PresenterModule.entry(c);
    PresenterModule.home(c);
    PresenterModule.account(c);
  }

  /** Sign-in and main navigation. */
  private static entry(_c: DependencyContainer): void {}

  /** Home page. */
  private static home(_c: DependencyContainer): void {}

  /** Identity-number check and profile edit. */
  private static account(_c: DependencyContainer): void {}
}
