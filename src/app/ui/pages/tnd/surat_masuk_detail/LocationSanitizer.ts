import DOMPurify from 'dompurify';

/** The formatting tags a location text keeps; every other tag is dropped, its text kept. */
const FORMATTING_TAGS = ['a', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'mark', 'small', 'sub', 'sup', 'br', 'p', 'span', 'ul', 'ol', 'li'];

/**
 * The HTML of a location text ("text" of the location answer) made safe to show: formatting
 * tags only, no attribute but a link's address, and links with http or https addresses only.
 * Scripts, styles, frames, forms and event attributes never survive.
 */
export class LocationSanitizer {
  static sanitize(html: string): string {
    return DOMPurify.sanitize(html, {
      ALLOWED_TAGS: FORMATTING_TAGS,
      ALLOWED_ATTR: ['href'],
      // Without these two, data-* and aria-* attributes would pass as well: an aria-label could
      // make a screen reader say something other than the text shown.
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      ALLOWED_URI_REGEXP: /^https?:\/\//i,
      FORBID_TAGS: ['style', 'script', 'iframe', 'frame', 'form'],
      KEEP_CONTENT: true,
    });
  }
}
