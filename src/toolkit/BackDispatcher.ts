import type { BackButton } from '../platform/backbutton/BackButton';
import type { NavigatorState } from './NavigatorState';
import { BackRegistry } from './BackRegistry';
import { navigatorKey } from './navigatorKey';

/**
 * Decides what the system back action does: a dialog or sheet on top closes when it is
 * dismissible (otherwise nothing happens); else the visible top page may handle it; else the
 * deepest visible navigator that can pop pops; with nothing beneath the last page the app is left.
 */
export class BackDispatcher {
  private busy = false;

  constructor(
    private readonly backButton: BackButton,
    private readonly root: () => NavigatorState | undefined = () => navigatorKey.currentState,
    private readonly registry: BackRegistry = BackRegistry.shared,
  ) {}

  /** Starts listening to the back button; returns the function that stops it. */
  install(): () => void {
    return this.backButton.onBack(() => void this.dispatch());
  }

  async dispatch(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.handle();
    } finally {
      this.busy = false;
    }
  }

  private async handle(): Promise<void> {
    const chain: NavigatorState[] = [];
    let navigator = this.root();
    while (navigator) {
      chain.push(navigator);
      const top = navigator.top;
      if (top && top.spec.kind !== 'page') {
        if ((top.spec.closeOnBack ?? top.spec.dismissible) !== false) navigator.remove(top);
        return;
      }
      navigator = top ? this.registry.nestedOf(top) : undefined;
    }
    const page = chain[chain.length - 1]?.top;
    if (page && (await this.registry.intercept(page))) return;
    const popper = [...chain].reverse().find((n) => n.canPop());
    if (popper) popper.pop();
    else this.backButton.exitApp();
  }
}
