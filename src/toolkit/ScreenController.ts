import type { ScreenContext } from './ScreenContext';

/**
 * Base of page controllers. The toolkit sets it up once per mount: `initListeners`, then
 * `onInitState`; `onDisposed` when the page ends. `refresh` re-renders the page only while mounted.
 */
export abstract class ScreenController {
  private _context?: ScreenContext;
  private rerender?: () => void;
  private _mounted = false;
  private listenersReady = false;
  /** The page key handed over by the page's state. */
  pageKey?: string;

  get context(): ScreenContext {
    if (!this._context) throw new Error('Controller belum terpasang pada halaman');
    return this._context;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** Toolkit only: attaches the controller to its page. */
  attach(context: ScreenContext, rerender: () => void): void {
    this._context = context;
    this.rerender = rerender;
    this._mounted = true;
    if (!this.listenersReady) {
      this.listenersReady = true;
      this.initListeners();
    }
  }

  /** Removes the page's own entry from its navigator (with `result`); nothing when it is gone already. */
  closePage(result?: unknown): void {
    const { navigator, entry } = this.context;
    if (entry) navigator.remove(entry, result);
  }

  refresh(): void {
    if (this._mounted) this.rerender?.();
  }

  /** Assigns the presenter's callbacks; runs once, before `onInitState`. */
  protected initListeners(): void {}

  onInitState(): void {}

  onDisposed(): void {
    this._mounted = false;
  }
}
