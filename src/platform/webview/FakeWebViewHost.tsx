import type { ReactElement } from 'react';
import { WebViewHost, type WebViewHooks, type WebViewSettings } from './WebViewHost';

/**
 * A web view for tests: it records what the page asks of it, and the test plays the web
 * view's part by calling the hooks (`hooks`) itself. `history` is the back history it reports.
 */
export class FakeWebViewHost extends WebViewHost {
  started?: { url: string; settings: WebViewSettings };
  hooks?: WebViewHooks;
  history = 0;
  backSteps = 0;
  readonly scripts: string[] = [];
  obscured = false;
  disposed = false;

  start(url: string, hooks: WebViewHooks, settings: WebViewSettings): void {
    if (this.started) throw new Error('start called twice');
    this.started = { url, settings };
    this.hooks = hooks;
  }

  /** Plays "web view created". */
  create(): WebViewHooks {
    const hooks = this.requireHooks();
    hooks.onWebViewCreated(this);
    return hooks;
  }

  requireHooks(): WebViewHooks {
    if (!this.hooks) throw new Error('the web view has not been started');
    return this.hooks;
  }

  async canGoBack(): Promise<boolean> {
    return this.history > 0;
  }

  async goBack(): Promise<void> {
    if (this.history > 0) {
      this.history -= 1;
      this.backSteps += 1;
    }
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    this.scripts.push(source);
    return undefined;
  }

  setObscured(obscured: boolean): void {
    this.obscured = obscured;
  }

  view(): ReactElement {
    return <div data-testid="web-view" data-url={this.started?.url ?? ''} />;
  }

  dispose(): void {
    this.disposed = true;
  }
}
