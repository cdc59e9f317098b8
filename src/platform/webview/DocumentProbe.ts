import type { WebViewHooks } from './WebViewHost';

/** What a check of a page's own address found. */
export type ProbeResult =
  | { kind: 'loads' }
  | { kind: 'status'; status: number; description: string }
  | { kind: 'unreachable'; message: string };

/** Code reported with a load error that the host cannot describe further. */
export const UNREACHABLE = -1;

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Checks once whether a page's own address loads, for hosts whose web view does not tell:
 * a plain GET without credentials reads the status where the server allows it (CORS); where
 * it does not, an opaque GET tells only whether the server can be reached at all.
 */
export class DocumentProbe {
  constructor(private readonly fetcher: Fetcher = (url, init) => fetch(url, init)) {}

  async check(url: string): Promise<ProbeResult> {
    const init: RequestInit = { method: 'GET', credentials: 'omit', cache: 'no-store', redirect: 'follow' };
    try {
      const answer = await this.fetcher(url, { ...init, mode: 'cors' });
      return answer.status >= 400 ? { kind: 'status', status: answer.status, description: answer.statusText } : { kind: 'loads' };
    } catch {
      // Refused by CORS or unreachable: only an opaque request can tell which.
    }
    try {
      await this.fetcher(url, { ...init, mode: 'no-cors' });
      return { kind: 'loads' };
    } catch (error) {
      return { kind: 'unreachable', message: error instanceof Error ? error.message : String(error) };
    }
  }

  /** Tells the hooks what a check found: a failing main document; a page that loads is not reported. */
  static report(url: string, result: ProbeResult, hooks: WebViewHooks | undefined): void {
    if (result.kind === 'status') hooks?.onReceivedHttpError(url, result.status, result.description);
    else if (result.kind === 'unreachable') hooks?.onLoadError(url, UNREACHABLE, result.message);
  }
}
