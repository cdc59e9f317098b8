import { BaseController } from '../../../infrastructures/BaseController';

/** Shows the splash for 6 seconds, then puts the main navigation in its place. */
export class SplashController extends BaseController {
  protected load(): void {
    this.delay(() => this.goToMainNav());
  }

  protected disposing(): void {}

  /** Removes the splash's own entry and opens "/main_nav" on the same navigator; nothing once the page is gone. */
  private goToMainNav(): void {
    if (!this.mounted) return;
    this.closePage();
    void this.context.navigator.pushNamed('/main_nav');
  }
}
