import { UrlLauncher } from './UrlLauncher';

/** Schemes handed to the device's own handlers, and the app store's. */
const APP_SCHEMES: ReadonlySet<string> = new Set([...UrlLauncher.DEVICE_SCHEMES, 'market:']);

export interface LaunchWindow {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

/**
 * Opens addresses outside the app. Web addresses open in a new browsing context without
 * a link back to the app (in the Android shell the web view hands them to the system
 * browser); dialler, mail and chat addresses go to the location, which the browser or
 * the Android shell passes to the app registered for the scheme. Script, data, blob and
 * file addresses, and texts that are no address, are refused.
 */
export class WindowUrlLauncher extends UrlLauncher {
  constructor(private readonly target: LaunchWindow = window) {
    super();
  }

  async launch(url: string): Promise<boolean> {
    let protocol: string;
    try {
      protocol = new URL(url).protocol;
    } catch {
      return false;
    }
    if (protocol === 'http:' || protocol === 'https:') {
      this.target.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (APP_SCHEMES.has(protocol)) {
      this.target.location.assign(url);
      return true;
    }
    return false;
  }
}
