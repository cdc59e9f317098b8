/** Opens an address outside the app: browser, dialler, chat. */
export abstract class UrlLauncher {
  /** Schemes of the device's own handlers (dialler, mail, messaging, chat, maps, sharing, printing). */
  static readonly DEVICE_SCHEMES: ReadonlySet<string> = new Set(['tel:', 'mailto:', 'sms:', 'smsto:', 'mms:', 'mmsto:', 'geo:', 'maps:', 'tg:', 'whatsapp:', 'share:', 'print:']);

  /** An "http://" or "https://" address with a host, that the browser can parse. */
  static isWebAddress(url: string): boolean {
    if (!/^https?:\/\/[^/?#\s]/i.test(url.trim())) return false;
    try {
      new URL(url);
      return true;
    } catch {
      return false;
    }
  }

  /** Resolves to false when nothing could open the address. */
  abstract launch(url: string): Promise<boolean>;
}
