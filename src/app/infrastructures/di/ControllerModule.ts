import type { DependencyContainer } from './DependencyContainer';

/** Every controller is a factory; each page looks up its own. */
export class ControllerModule {
  static init(c: DependencyContainer): void {
    ControllerModule.entry(c);
    ControllerModule.home(c);
    ControllerModule.account(c);
    ControllerModule.webView(c);
  }

  /** Splash, sign-in and main navigation. */
  private static entry(_c: DependencyContainer): void {}

  /** Home page and news page. */
  private static home(_c: DependencyContainer): void {}

  /** Profile, profile edit, about and the identity-number check. */
  private static account(_c: DependencyContainer): void {}

  /** In-app web view and the map tab. */
  private static webView(_c: DependencyContainer): void {}
}
