/**
 * The one diagnostic log. Lines never carry a password, passphrase, token, gateway key,
 * NIK, request body or a URL's query: callers pass addresses through `Logger.address`.
 */
export abstract class Logger {
  abstract debug(line: string): void;
  abstract error(line: string): void;

  /**
   * A failure as a log line may carry it: its kind and its own text. The app's failures name
   * addresses without their query and never hold bodies or headers.
   */
  static failure(error: unknown): string {
    return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
  }

  /** An address without its query and fragment. */
  static address(url: string): string {
    const cut = url.search(/[?#]/);
    return cut < 0 ? url : url.slice(0, cut);
  }

  /** A text with every address in it cut before its query and fragment. */
  static withoutQueries(text: string): string {
    return text.replace(/([a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#][^\s]*/gi, '$1');
  }
}
