/** Request methods as they go on the wire. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request, body already encoded. */
export interface TransportRequest {
  readonly url: string;
  readonly method: HttpMethod;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Aborting it cancels the request. */
  readonly signal?: AbortSignal;
  /** Longest wait for the answer's status line and headers. */
  readonly connectTimeoutMs: number;
  /** Longest silence while the answer body arrives. */
  readonly receiveTimeoutMs: number;
}

/** One answer, any status. */
export interface TransportResponse {
  readonly status: number;
  /** The "Content-Type" of the answer, when it has one. */
  readonly contentType?: string;
  /** The raw body: bytes, or text where the platform hands text over. */
  readonly body: Uint8Array | string;
  /** Set when the platform already decoded a JSON body. */
  readonly decoded?: { readonly value: unknown };
}

/**
 * Sends HTTP requests. Every HTTP status is an answer; a request without an answer
 * fails with a `TransportFailure`.
 */
export abstract class HttpTransport {
  abstract send(request: TransportRequest): Promise<TransportResponse>;
}
