import type { ReactElement } from 'react';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { WebViewHost, type WebViewHooks, type WebViewSettings } from './WebViewHost';
import { DocumentProbe, UNREACHABLE } from './DocumentProbe';
import { NativeWebViewFrame, type FrameRect } from './NativeWebViewFrame';

/**
 * Installed in every page once it has loaded: taps on links that leave the web (dialler, mail,
 * chat, intent addresses) and new windows are handed to the app instead of the web view.
 * Any page script can post the same messages, so the app never takes them as the user's tap.
 */
const LINK_CATCHER = `(function () {
  if (window.__lintaraLinks || !window.mobileApp) return;
  window.__lintaraLinks = true;
  var post = function (kind, href) {
    try { window.mobileApp.postMessage({ detail: { lintara: kind, url: String(href) } }); } catch (e) {}
  };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    var web = /^https?:/i.test(link.href);
    if (web && link.target !== '_blank') return;
    event.preventDefault();
    post(link.target === '_blank' ? 'window' : 'link', link.href);
  }, true);
  window.open = function (address) {
    try { post('window', new URL(String(address || ''), location.href).href); } catch (e) {}
    return null;
  };
})();`;

interface PageMessage {
  lintara?: unknown;
  url?: unknown;
}

/**
 * The Android web view: a native web view of the in-app browser plugin, laid over the area
 * of the page's `view()` element. The plugin's view has no hook before a navigation, no
 * progress but "loaded", no error status, no download, location or permission hooks, and no
 * way to ask whether it can go back without going back. So this host:
 * - puts each address the view has moved to through `shouldOverrideUrlLoading` afterwards,
 *   and steps back when the page cancels it; taps on links that leave the web and new
 *   windows reach the page through a script installed in each loaded page, never as a
 *   vouched user gesture;
 * - keeps links that leave the web away from the plugin (`preventDeeplink`), which would
 *   otherwise start any app, intent addresses included;
 * - checks the current address when the view reports a failed load, to tell a failing main
 *   document (`onLoadError`, `onReceivedHttpError`) from a failing sub-resource (ignored);
 * - steps back when asked whether it can go back (a following `goBack` does nothing more).
 * The location is granted by the plugin on its own only where the app holds the device's
 * location permission, which it does not ask for; camera and microphone requests are put to
 * the user by the plugin through the system's permission dialog. The system back button,
 * while the web view has the focus, steps back through its history and does nothing at the
 * first page. Untrusted certificates cancel the load.
 */
export class CapacitorWebViewHost extends WebViewHost {
  private url: string | undefined;
  private hooks: WebViewHooks | undefined;
  private rect: FrameRect | undefined;
  private obscured = false;
  private opening: Promise<void> | undefined;
  private shown = false;
  private lastUrl = '';
  private ownSteps = 0;
  private steppedBack = false;
  private readonly handles: Promise<{ remove(): Promise<void> }>[] = [];

  constructor(private readonly probe: DocumentProbe = new DocumentProbe()) {
    super();
  }

  /** The plugin's view runs scripts, lets them open windows and supports several windows on its own. */
  start(url: string, hooks: WebViewHooks, _settings?: WebViewSettings): void {
    if (this.hooks || this.url !== undefined) throw new Error('The web view has already been started');
    this.url = url;
    this.lastUrl = url;
    this.hooks = hooks;
    this.openWhenPlaced();
  }

  /** The element's area on the screen, in CSS pixels; an empty one hides the view. */
  place(rect: FrameRect): void {
    this.rect = rect;
    if (this.shown) void this.applyPlacement();
    else this.openWhenPlaced();
  }

  async canGoBack(): Promise<boolean> {
    if (!this.shown) return false;
    const { canGoBack } = await InAppBrowser.goBack();
    if (canGoBack) this.ownSteps += 1;
    this.steppedBack = canGoBack;
    return canGoBack;
  }

  async goBack(): Promise<void> {
    if (this.steppedBack) {
      this.steppedBack = false;
      return;
    }
    if (await this.canGoBack()) this.steppedBack = false;
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    if (!this.shown) throw new Error('The web view is not open');
    await InAppBrowser.executeScript({ code: source });
    return undefined;
  }

  setObscured(obscured: boolean): void {
    this.obscured = obscured;
    if (this.shown) void this.applyPlacement();
  }

  view(): ReactElement {
    return <NativeWebViewFrame host={this} />;
  }

  dispose(): void {
    const wasOpening = this.opening !== undefined;
    this.hooks = undefined;
    this.opening = undefined;
    this.shown = false;
    for (const handle of this.handles.splice(0)) void handle.then((h) => h.remove()).catch(() => undefined);
    if (wasOpening) void InAppBrowser.close().catch(() => undefined);
  }

  private openWhenPlaced(): void {
    const { url, hooks, rect } = this;
    if (this.opening || !hooks || url === undefined || !rect || rect.width <= 0 || rect.height <= 0) return;
    this.opening = this.open(url, rect).catch((error: unknown) => {
      this.hooks?.onLoadError(url, UNREACHABLE, error instanceof Error ? error.message : String(error));
    });
  }

  private async open(url: string, rect: FrameRect): Promise<void> {
    this.handles.push(
      InAppBrowser.addListener('urlChangeEvent', (event) => void this.moved(event.url)),
      InAppBrowser.addListener('browserPageLoaded', () => this.loaded()),
      InAppBrowser.addListener('pageLoadError', () => void this.failed()),
      InAppBrowser.addListener('messageFromWebview', (event) => void this.message(event.detail)),
      InAppBrowser.addListener('closeEvent', () => this.closed()),
    );
    await InAppBrowser.openWebView({
      url,
      toolbarType: ToolBarType.BLANK,
      visibleTitle: false,
      preventDeeplink: true,
      ignoreUntrustedSSLError: false,
      isPresentAfterPageLoad: false,
      activeNativeNavigationForWebview: true,
      disableGoBackOnNativeApplication: true,
      ...this.dimensions(rect),
    });
    if (!this.hooks) {
      // The page ended while the view was opening.
      await InAppBrowser.close().catch(() => undefined);
      return;
    }
    this.shown = true;
    await this.applyPlacement();
    this.hooks.onWebViewCreated(this);
  }

  private dimensions(rect: FrameRect): FrameRect {
    if (this.obscured || rect.width <= 0 || rect.height <= 0) return { x: 0, y: 0, width: 1, height: 1 };
    return { x: Math.round(rect.x), y: Math.round(rect.y), width: Math.round(rect.width), height: Math.round(rect.height) };
  }

  private async applyPlacement(): Promise<void> {
    if (this.rect) await InAppBrowser.updateDimensions(this.dimensions(this.rect)).catch(() => undefined);
  }

  private async moved(url: string): Promise<void> {
    const hooks = this.hooks;
    if (!hooks || url === this.lastUrl) return;
    this.lastUrl = url;
    if (this.ownSteps > 0) {
      this.ownSteps -= 1;
      return;
    }
    if ((await hooks.shouldOverrideUrlLoading({ url, hasGesture: false })) === 'cancel' && this.hooks) {
      const { canGoBack } = await InAppBrowser.goBack();
      if (canGoBack) this.ownSteps += 1;
    }
  }

  private loaded(): void {
    if (!this.hooks) return;
    this.hooks.onProgressChanged(100);
    void InAppBrowser.executeScript({ code: LINK_CATCHER }).catch(() => undefined);
  }

  private async failed(): Promise<void> {
    const url = this.lastUrl;
    DocumentProbe.report(url, await this.probe.check(url), this.hooks);
  }

  private async message(detail: PageMessage | undefined): Promise<void> {
    const hooks = this.hooks;
    if (!hooks || typeof detail?.url !== 'string') return;
    if (detail.lintara === 'window') await hooks.onCreateWindow({ url: detail.url, hasGesture: false });
    else if (detail.lintara === 'link') await hooks.shouldOverrideUrlLoading({ url: detail.url, hasGesture: false });
  }

  private closed(): void {
    // A page may close the view itself (the plugin gives every page `mobileApp.close()`).
    this.shown = false;
    this.hooks?.onLoadError(this.lastUrl, UNREACHABLE, 'The web view was closed');
  }
}
