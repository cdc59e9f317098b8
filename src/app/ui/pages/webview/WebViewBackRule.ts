import type { WebViewHost } from '../../../../platform/webview/WebViewHost';

/** The exit-fullscreen script run in the page on the back action of `WebViewPage`. */
export const EXIT_FULLSCREEN = 'document.exitFullscreen()';

/**
 * What the back action does in a web view page. Each rule resolves true when the page may be
 * left, false when it went back one step in the web history instead. Without a web view (the
 * error state) the page is left.
 */
export class WebViewBackRule {
  /** `WebViewPage`: back through the web history, leaving the fullscreen mode on the way. */
  static async page(webView: WebViewHost | undefined): Promise<boolean> {
    if (!webView) return true;
    const canGoBack = await webView.canGoBack().catch(() => false);
    void webView.evaluateJavascript(EXIT_FULLSCREEN).catch(() => undefined);
    return WebViewBackRule.stepBack(webView, canGoBack);
  }

  /** The map tab: leaves at once from the captive portal's pages, else back through the web history. */
  static async map(webView: WebViewHost | undefined, currentUrl: string, captivePortal: string | undefined): Promise<boolean> {
    if (WebViewBackRule.captivePages(captivePortal).includes(currentUrl)) return true;
    if (!webView) return true;
    return WebViewBackRule.stepBack(webView, await webView.canGoBack().catch(() => false));
  }

  /** The captive portal's status, login and logout pages under its base address. */
  static captivePages(base: string | undefined): string[] {
    return base ? [`${base}/status`, `${base}/login`, `${base}/logout?`] : [];
  }

  private static async stepBack(webView: WebViewHost, canGoBack: boolean): Promise<boolean> {
    if (!canGoBack) return true;
    await webView.goBack().catch(() => undefined);
    return false;
  }
}
