const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Which addresses the app downloads or shows documents from: https, or http on this device's
 * own loopback (where the local stand-in of the services answers).
 */
export class DocumentAddress {
  static isAllowed(address: string): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (url.username !== '' || url.password !== '') return false;
    if (url.protocol === 'https:') return url.hostname !== '';
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  }
}
