import type { ReactElement } from 'react';
import { WebViewHost, type WebViewHooks, type WebViewSettings } from './WebViewHost';
import { DocumentProbe } from './DocumentProbe';
import { IframeWebView } from './IframeWebView';
import { UrlLauncher } from '../launcher/UrlLauncher';

/** The part of the session history that the frame host reads and steps back in. */
export interface FrameHistory {
  readonly length: number;
  back(): void;
}

/**
 * The browser's web view: a sandboxed frame. Without top navigation in its sandbox, the page
 * cannot navigate the app; a page of the app's own origin also loses its origin, so no
 * page ever reaches the app's own scripts, storage or bridge.
 *
 * What a frame cannot do: see or stop the navigations of a page of another origin (no
 * `shouldOverrideUrlLoading`, no `onCreateWindow`, no `onDownloadStart`; new windows open as
 * sandboxed browser tabs under the browser's popup rules), run scripts there, report progress
 * other than "loaded", or prompt for location and other resources (the frame is granted none).
 * It learns whether the page's own address loads from one check of that address
 * (`DocumentProbe`); later navigations inside the frame are not checked. Its back history
 * counts the frame's loads that added a session-history entry.
 */
export class IframeWebViewHost extends WebViewHost {
  private url: string | undefined;
  private hooks: WebViewHooks | undefined;
  private readonly listeners = new Set<() => void>();
  private created = false;
  private loads = 0;
  private seenLength = 0;
  private depth = 0;

  constructor(
    private readonly history: FrameHistory = window.history,
    private readonly probe: DocumentProbe = new DocumentProbe(),
    private readonly appOrigin: string = window.location.origin,
  ) {
    super();
  }

  /** The frame has no settings to set: scripts, forms and pop-ups are what its sandbox allows. */
  start(url: string, hooks: WebViewHooks, _settings?: WebViewSettings): void {
    if (this.hooks || this.url !== undefined) throw new Error('The web view has already been started');
    this.url = url;
    this.hooks = hooks;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The address the frame shows: only a web address, never a script, data or file address. */
  getUrl = (): string | undefined => (this.url !== undefined && UrlLauncher.isWebAddress(this.url) ? this.url : undefined);

  /** The sandbox of a frame showing `url`: scripts, forms and pop-ups, never top navigation. */
  sandboxFor(url: string): string {
    return this.isAppOrigin(url) ? 'allow-scripts allow-forms allow-popups' : 'allow-scripts allow-same-origin allow-forms allow-popups';
  }

  /** The element's frame is in the document: the web view exists and its address is checked. */
  frameAttached = (): void => {
    const { hooks, url } = this;
    if (this.created || !hooks || url === undefined) return;
    this.created = true;
    this.seenLength = this.history.length;
    hooks.onWebViewCreated(this);
    void this.probe.check(url).then((result) => DocumentProbe.report(url, result, this.hooks));
  };

  /** The frame finished loading a document (its first or a later one). */
  frameLoaded = (): void => {
    if (!this.hooks) return;
    this.loads += 1;
    const length = this.history.length;
    if (this.loads > 1 && length > this.seenLength) this.depth += 1;
    this.seenLength = length;
    this.hooks.onProgressChanged(100);
  };

  async canGoBack(): Promise<boolean> {
    return this.hooks !== undefined && this.depth > 0;
  }

  async goBack(): Promise<void> {
    if (!(await this.canGoBack())) return;
    this.depth -= 1;
    this.history.back();
  }

  async evaluateJavascript(_source: string): Promise<unknown> {
    throw new Error('Scripts cannot run inside the frame');
  }

  setObscured(_obscured: boolean): void {
    // Dialogs of the app stand over the frame as over any element.
  }

  view(): ReactElement {
    return <IframeWebView host={this} />;
  }

  dispose(): void {
    this.hooks = undefined;
  }

  private isAppOrigin(url: string): boolean {
    try {
      return !UrlLauncher.isWebAddress(url) || new URL(url).origin === this.appOrigin;
    } catch {
      return true;
    }
  }
}
