import type { ReactElement } from 'react';

/** A navigation that the page itself starts: a link, a form, a script or a redirect. */
export interface NavigationRequest {
  url: string;
  /** True only when the web view vouches that the navigation follows the user's own tap. */
  hasGesture: boolean;
}

export type NavigationAction = 'allow' | 'cancel';

/** A new window that the page asks for (a link with a new-window target, or a script). */
export interface WindowRequest {
  url: string;
  /** True only when the web view vouches that the request follows the user's own tap. */
  hasGesture: boolean;
}

/** The answer to a page's request for the device's location. */
export interface GeolocationAnswer {
  origin: string;
  allow: boolean;
  /** Whether the web view keeps the answer for the origin. */
  retain: boolean;
}

/** Device resources a page may ask for besides the location. */
export type WebResource = 'camera' | 'microphone' | 'protectedMedia' | 'midi';

export type ServerTrustAction = 'cancel' | 'proceed';

/** How the web view is set up. */
export interface WebViewSettings {
  javaScriptEnabled: boolean;
  /** Every navigation that the page starts asks `shouldOverrideUrlLoading` first. */
  useShouldOverrideUrlLoading: boolean;
  /** Download requests are reported through `onDownloadStart`. */
  useOnDownloadStart: boolean;
  /** Scripts may open windows without a user gesture (each still reaches `onCreateWindow`). */
  javaScriptCanOpenWindowsAutomatically: boolean;
  /** Each new window request is reported through `onCreateWindow`. */
  supportMultipleWindows: boolean;
  /** Pages may ask for the location (each request reaches `onGeolocationPermissionsShowPrompt`). */
  geolocationEnabled: boolean;
}

/** What the page answers to the web view's events. */
export interface WebViewHooks {
  onWebViewCreated(webView: WebViewHost): void;
  shouldOverrideUrlLoading(request: NavigationRequest): Promise<NavigationAction>;
  onProgressChanged(percent: number): void;
  /** The main document could not be loaded (sub-resources are not reported). */
  onLoadError(url: string, code: number, message: string): void;
  /** The server answered the main document with an error status (sub-resources are not reported). */
  onReceivedHttpError(url: string, status: number, description: string): void;
  /** Resolves true when the page has handled the request, so that no window opens inside. */
  onCreateWindow(request: WindowRequest): Promise<boolean>;
  onDownloadStart(url: string): void;
  onGeolocationPermissionsShowPrompt(origin: string): Promise<GeolocationAnswer>;
  /** Resolves to the resources granted. */
  onPermissionRequest(origin: string, resources: readonly WebResource[]): Promise<readonly WebResource[]>;
  onReceivedServerTrustAuthRequest(url: string): ServerTrustAction;
}

/**
 * An embedded web view shown inside a page. The page mounts `view()` once, then calls
 * `start`; the web view reports through the hooks from then on. Hosts that cannot observe
 * an event never call its hook.
 */
export abstract class WebViewHost {
  /** Starts loading `url` directly (not through `shouldOverrideUrlLoading`); call once. */
  abstract start(url: string, hooks: WebViewHooks, settings: WebViewSettings): void;
  abstract canGoBack(): Promise<boolean>;
  abstract goBack(): Promise<void>;
  /** Runs a script in the page; rejects where the host cannot run scripts there. */
  abstract evaluateJavascript(source: string): Promise<unknown>;
  /** While true, an app surface (a dialog) stands over the web view. */
  abstract setObscured(obscured: boolean): void;
  /** The element that shows the web view. */
  abstract view(): ReactElement;
  /** Ends the web view; no hook runs afterwards. */
  abstract dispose(): void;
}
