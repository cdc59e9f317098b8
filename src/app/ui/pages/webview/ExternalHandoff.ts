import { UrlLauncher } from '../../../../platform/launcher/UrlLauncher';

/**
 * What a page may send out of the app: web addresses and the device handlers' schemes. An
 * "intent://" address would start any application with any data, so only its browser
 * fallback address goes out, and only when that is a web address. Scripts, data, files and
 * every other scheme go nowhere.
 */
export class ExternalHandoff {
  /** The address to open outside for `url`, or undefined when nothing may open. */
  static target(url: string): string | undefined {
    if (UrlLauncher.isWebAddress(url)) return url;
    const protocol = ExternalHandoff.protocol(url);
    if (protocol && UrlLauncher.DEVICE_SCHEMES.has(protocol)) return url;
    if (protocol === 'intent:') return ExternalHandoff.intentFallback(url);
    return undefined;
  }

  private static intentFallback(url: string): string | undefined {
    const found = /;S\.browser_fallback_url=([^;]*)/.exec(url);
    if (!found) return undefined;
    let fallback: string;
    try {
      fallback = decodeURIComponent(found[1]);
    } catch {
      return undefined;
    }
    return UrlLauncher.isWebAddress(fallback) ? fallback : undefined;
  }

  private static protocol(url: string): string | undefined {
    const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
    return scheme ? `${scheme[1].toLowerCase()}:` : undefined;
  }
}
