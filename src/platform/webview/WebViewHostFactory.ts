import { Capacitor } from '@capacitor/core';
import type { WebViewHost } from './WebViewHost';
import { CapacitorWebViewHost } from './CapacitorWebViewHost';
import { IframeWebViewHost } from './IframeWebViewHost';

/** The web view of the running platform: the native one on the phone, a frame elsewhere. */
export class WebViewHostFactory {
  static create(): WebViewHost {
    return Capacitor.isNativePlatform() ? new CapacitorWebViewHost() : new IframeWebViewHost();
  }
}
