import { Logger } from '../logger/Logger';
import { HttpTransport, type TransportRequest, type TransportResponse } from './HttpTransport';
import { TransportFailure, type TransportFailureKind } from './TransportFailure';

/**
 * The browser's `fetch`: follows redirects, never uses the HTTP cache, gives up when the
 * headers do not arrive within the connect time-out or the body stays silent for the
 * receive time-out, and stops at once when the caller's signal aborts.
 */
export class FetchHttpTransport extends HttpTransport {
  /** `referrer`: the page the requests come from, for a transport that runs on a worker. */
  constructor(private readonly referrer?: string) {
    super();
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    const address = Logger.address(request.url);
    if (request.signal?.aborted) throw new TransportFailure('cancelled', address);
    const controller = new AbortController();
    const prepared = FetchHttpTransport.prepare(request, controller.signal, address, this.referrer);
    let stopped: TransportFailureKind | undefined;
    const stop = (kind: TransportFailureKind) => {
      stopped ??= kind;
      controller.abort();
    };
    const onCancel = () => stop('cancelled');
    request.signal?.addEventListener('abort', onCancel, { once: true });
    let timer = setTimeout(() => stop('timeout'), request.connectTimeoutMs);
    const rearm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => stop('timeout'), request.receiveTimeoutMs);
    };
    let answered = false;
    try {
      const response = await fetch(prepared);
      answered = true;
      rearm();
      const body = await FetchHttpTransport.readBody(response, rearm);
      return { status: response.status, contentType: response.headers.get('content-type') ?? undefined, body };
    } catch (error) {
      if (error instanceof TransportFailure) throw error;
      const kind = stopped ?? (answered ? 'other' : FetchHttpTransport.isOffline(error) ? 'unreachable' : 'other');
      throw new TransportFailure(kind, address, FetchHttpTransport.describe(error, request.url, address));
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onCancel);
    }
  }

  /**
   * The request as `fetch` sends it. A request that cannot be built (a header value with a
   * line break or a sign outside Latin-1) never left the phone: it fails as "other", and
   * without the platform's text, which quotes the offending header value.
   */
  private static prepare(request: TransportRequest, signal: AbortSignal, address: string, referrer: string | undefined): Request {
    try {
      return new Request(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal,
        cache: 'no-store',
        redirect: 'follow',
        ...(referrer === undefined ? {} : { referrer }),
      });
    } catch {
      throw new TransportFailure('other', address, 'permintaan tidak dapat dibuat');
    }
  }

  private static async readBody(response: Response, onChunk: () => void): Promise<Uint8Array> {
    if (!response.body) return new Uint8Array(0);
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      length += value.byteLength;
      onChunk();
    }
    if (chunks.length === 1) return chunks[0];
    const bytes = new Uint8Array(length);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return bytes;
  }

  /** `fetch` rejects with a TypeError when no connection could be made. */
  private static isOffline(error: unknown): boolean {
    return error instanceof TypeError || (typeof navigator !== 'undefined' && navigator.onLine === false);
  }

  private static describe(error: unknown, url: string, address: string): string {
    const text = Logger.failure(error);
    return text.split(url).join(address);
  }
}
