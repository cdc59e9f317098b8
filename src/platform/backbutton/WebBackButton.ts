import { BackButton } from './BackButton';

const GUARD = 'lintaraBackGuard';

export type GuardHistory = Pick<History, 'state' | 'pushState' | 'go'>;

/**
 * The browser's back button. The app keeps a guard entry on top of its page in the
 * session history (same address); going back leaves the guard, which calls the handler
 * and puts the guard back. A reload keeps the guard it finds instead of stacking a new
 * one. `exitApp` drops the guard and goes back past the app's entry.
 */
export class WebBackButton extends BackButton {
  private handler: (() => void) | undefined;
  private listening = false;

  constructor(
    private readonly history: GuardHistory = window.history,
    private readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {
    super();
  }

  onBack(handler: () => void): () => void {
    this.handler = handler;
    this.listen();
    return () => {
      if (this.handler !== handler) return;
      this.handler = undefined;
      this.stopListening();
    };
  }

  exitApp(): void {
    this.handler = undefined;
    this.stopListening();
    this.history.go(-2);
  }

  private readonly onPopState = (): void => {
    if (this.isGuard(this.history.state)) return;
    this.pushGuard();
    this.handler?.();
  };

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    if (!this.isGuard(this.history.state)) this.pushGuard();
    this.events.addEventListener('popstate', this.onPopState);
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.events.removeEventListener('popstate', this.onPopState);
  }

  private pushGuard(): void {
    this.history.pushState({ [GUARD]: true }, '');
  }

  private isGuard(state: unknown): boolean {
    return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
  }
}
