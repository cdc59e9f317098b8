import { BaseController } from '../../../infrastructures/BaseController';
import { Settings } from '../../../infrastructures/Settings';
import { Logger } from '../../../../platform/logger/Logger';
import { UrlLauncher } from '../../../../platform/launcher/UrlLauncher';
import type {
  GeolocationAnswer,
  NavigationAction,
  NavigationRequest,
  ServerTrustAction,
  WebResource,
  WebViewHooks,
  WebViewHost,
  WebViewSettings,
  WindowRequest,
} from '../../../../platform/webview/WebViewHost';
import { LinkRule } from './LinkRule';
import { ExternalHandoff } from './ExternalHandoff';
import { WebViewBackRule } from './WebViewBackRule';
import { WebViewPrompts } from './WebViewPrompts';

/** Which page the controller serves: `WebViewPage` or the map tab. */
export type WebViewKind = 'page' | 'map';

/** The same set-up for both pages. */
export const WEB_VIEW_SETTINGS: WebViewSettings = {
  javaScriptEnabled: true,
  useShouldOverrideUrlLoading: true,
  useOnDownloadStart: true,
  javaScriptCanOpenWindowsAutomatically: true,
  supportMultipleWindows: true,
  geolocationEnabled: true,
};

/**
 * The state of a web view page and its answers to the web view: the link rule, the error
 * state, the progress, the prompts and the back rule. Addresses leave the app only through
 * `ExternalHandoff`, and only after the user's tap or the "Konfirmasi" dialog.
 */
export class WebViewController extends BaseController implements WebViewHooks {
  /** The web view, once it has reported that it exists. */
  webViewVC: WebViewHost | undefined;
  /** Set by the first failure of the page's document; final for the life of the page. */
  error = false;
  /** Load progress, 0.0 to 1.0. */
  progress = 0;
  /** Map tab: the address of the last navigation that the page asked for. */
  currentUrl = '';
  private host: WebViewHost | undefined;
  private address = '';
  private kind: WebViewKind = 'page';
  private obscuring = 0;

  constructor(
    private readonly createHost: () => WebViewHost,
    private readonly launcher: UrlLauncher,
  ) {
    super();
  }

  /** Sets up the page the controller serves; the page calls it once, when it takes the controller. */
  open(address: string, kind: WebViewKind): this {
    this.address = address;
    this.kind = kind;
    if (UrlLauncher.isWebAddress(address)) this.host = this.createHost();
    return this;
  }

  /** The web view to show; none in the error state. */
  get webView(): WebViewHost | undefined {
    return this.error ? undefined : this.host;
  }

  /** The spinner shows until the progress is exactly 1.0. */
  get loading(): boolean {
    return this.progress !== 1;
  }

  protected load(): void {
    if (this.host) this.host.start(this.address, this, WEB_VIEW_SETTINGS);
    else this.showError();
  }

  protected disposing(): void {
    this.host?.dispose();
  }

  /** The back rule (system back, and the back arrow of `WebViewPage`): true when the page may be left. */
  exitApp(): Promise<boolean> {
    const webView = this.error ? undefined : this.webViewVC;
    if (this.kind === 'map') return WebViewBackRule.map(webView, this.currentUrl, Settings.get('CAPTIVE_PORTAL_URL'));
    return WebViewBackRule.page(webView);
  }

  showError(): void {
    if (this.error) return;
    this.error = true;
    this.host?.dispose();
    this.refresh();
  }

  onWebViewCreated(webView: WebViewHost): void {
    this.webViewVC = webView;
  }

  async shouldOverrideUrlLoading({ url, hasGesture }: NavigationRequest): Promise<NavigationAction> {
    this.logger.debug(`urlnya ${Logger.address(url)}`);
    if (this.kind === 'map') this.currentUrl = url;
    if (LinkRule.match(url) === undefined) return 'allow';
    void this.launchOutside(url, hasGesture);
    return 'cancel';
  }

  onProgressChanged(percent: number): void {
    this.progress = percent / 100;
    this.refresh();
  }

  onLoadError(url: string, _code: number, message: string): void {
    this.logger.debug(`Error while loading ${Logger.address(url)}: ${message}`);
    this.showError();
  }

  onReceivedHttpError(url: string): void {
    if (this.error) return;
    this.showError();
    void this.launchURLWithConfirmation(url);
  }

  async onCreateWindow({ url, hasGesture }: WindowRequest): Promise<boolean> {
    void this.launchOutside(url, hasGesture);
    return true;
  }

  onDownloadStart(url: string): void {
    const target = ExternalHandoff.target(url);
    if (target) void this.launch(target);
  }

  async onGeolocationPermissionsShowPrompt(origin: string): Promise<GeolocationAnswer> {
    const allow = await this.ask(() => WebViewPrompts.location(this.context, origin));
    return { origin, allow, retain: allow };
  }

  async onPermissionRequest(origin: string, resources: readonly WebResource[]): Promise<readonly WebResource[]> {
    return (await this.ask(() => WebViewPrompts.resources(this.context, origin, resources))) ? resources : [];
  }

  onReceivedServerTrustAuthRequest(): ServerTrustAction {
    return 'cancel';
  }

  /** After an error status: "Konfirmasi", then the browser. */
  private async launchURLWithConfirmation(url: string): Promise<void> {
    if (!(await this.ask(() => WebViewPrompts.browser(this.context)))) return;
    const target = ExternalHandoff.target(url);
    if (target) await this.launch(target);
    else this.couldNotLaunch(url);
  }

  /** A link or window for the device's handler: at once after the user's tap, else after "Konfirmasi". */
  private async launchOutside(url: string, hasGesture: boolean): Promise<void> {
    const target = ExternalHandoff.target(url);
    if (!target) {
      this.couldNotLaunch(url);
      return;
    }
    if (hasGesture || (await this.ask(() => WebViewPrompts.browser(this.context)))) await this.launch(target);
  }

  private async launch(target: string): Promise<void> {
    const opened = await this.launcher.launch(target).catch(() => false);
    if (!opened) this.couldNotLaunch(target);
  }

  private couldNotLaunch(url: string): void {
    this.logger.debug(`Could not launch ${Logger.address(url)}`);
  }

  /** Puts a question to the user over the web view; no answer is a no, and so is a page that is gone. */
  private async ask(question: () => Promise<boolean>): Promise<boolean> {
    if (!this.mounted) return false;
    this.obscuring += 1;
    this.webView?.setObscured(true);
    try {
      return await question();
    } finally {
      this.obscuring -= 1;
      if (this.obscuring === 0) this.webView?.setObscured(false);
    }
  }
}
