import { BaseController } from '../../../infrastructures/BaseController';
import { PAGES_AFTER_SPLASH } from '../Pages';

/** Shows the splash for 6 seconds, then puts the main navigation in its place. */
export class SplashController extends BaseController {
  protected load(): void {
    this.delay(() => this.goToMainNav());
    // Fetched one after the other while the splash shows, so none of them waits for its code.
    void PAGES_AFTER_SPLASH.reduce<Promise<unknown>>((previous, page) => previous.then(() => page.preload()).catch(() => undefined), Promise.resolve());
  }

  protected disposing(): void {}

  /** Removes the splash's own entry and opens "/main_nav" on the same navigator; nothing once the page is gone. */
  private goToMainNav(): void {
    if (!this.mounted) return;
    this.closePage();
    void this.context.navigator.pushNamed('/main_nav');
  }
}
