/**
 * Which navigations of a page leave the app: an address that contains any of the patterns,
 * anywhere in its text, goes to the device's own handler instead of the web view.
 */
export class LinkRule {
  static readonly patterns: readonly string[] = [
    'tel:',
    'mailto:',
    'sms:',
    'smsto:',
    'mms:',
    'mmsto:',
    'geo:',
    'maps:',
    'tg:',
    'https://whatsapp://',
    'https://wa.me/',
    'http://wa.me/',
    'https://www.instagram.com',
    'whatsapp://send?',
    'https://api.whatsapp.com/send?',
    'https://api.whatsapp.com',
    'api.whatsapp.com',
    'share:',
    'print:',
    'https://www.facebook.com',
    'https://m.facebook.com/share.php?',
    'https://twitter.com/',
    'https://www.youtube.com/',
    'intent://',
    'https://maps.app.goo.gl/',
    'http://maps.google.com',
    'https://maps.google.com',
    'https://play.google.com/',
    'https://twitter.com/intent/',
  ];

  /** The first pattern that `url` contains, or undefined when the web view may load it. */
  static match(url: string): string | undefined {
    return LinkRule.patterns.find((pattern) => url.includes(pattern));
  }
}
