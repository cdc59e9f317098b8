import { Logger } from '../platform/logger/Logger';
import { HttpTransport, type TransportRequest, type TransportResponse } from '../platform/http/HttpTransport';
import { TransportFailure } from '../platform/http/TransportFailure';

/** One request on the held transport, and the hands that settle it. */
export interface HeldRequest {
  readonly request: TransportRequest;
  resolve(response: TransportResponse): void;
  reject(error: unknown): void;
}

/**
 * For tests: the wire itself. Every request waits until the test settles it, with an answer of
 * any status and body or with a failure; a request its caller aborts fails as "cancelled", as
 * the platform's transports do.
 */
export class HeldTransport extends HttpTransport {
  /** Every request sent, in order. */
  readonly sent: TransportRequest[] = [];
  private held: HeldRequest[] = [];

  send(request: TransportRequest): Promise<TransportResponse> {
    this.sent.push(request);
    return new Promise((resolve, reject) => {
      const held: HeldRequest = { request, resolve, reject };
      this.held.push(held);
      request.signal?.addEventListener(
        'abort',
        () => {
          this.held = this.held.filter((h) => h !== held);
          reject(new TransportFailure('cancelled', Logger.address(request.url)));
        },
        { once: true },
      );
    });
  }

  /** Takes the requests still waiting; the test settles each. */
  take(): HeldRequest[] {
    const taken = this.held;
    this.held = [];
    return taken;
  }

  /** A JSON answer: `body` as it goes on the wire. */
  static json(body: string, status = 200): TransportResponse {
    return { status, contentType: 'application/json; charset=utf-8', body: new TextEncoder().encode(body) };
  }
}
