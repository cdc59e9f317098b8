/** Why a request got no answer. */
export type TransportFailureKind = 'timeout' | 'unreachable' | 'cancelled' | 'other';

/**
 * A request that got no HTTP answer: time-out, no connection, cancelled by its caller,
 * or a broken answer stream. It names the address without its query and never holds
 * the request's headers or body.
 */
export class TransportFailure extends Error {
  override name = 'TransportFailure';

  constructor(
    readonly kind: TransportFailureKind,
    /** The request address without its query. */
    readonly address: string,
    /** The underlying error text, with the address's query removed. */
    readonly detail = '',
  ) {
    super(`${kind}: ${address}${detail === '' ? '' : ` (${detail})`}`);
  }
}
