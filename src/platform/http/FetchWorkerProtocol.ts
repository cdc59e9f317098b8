import type { TransportFailureKind } from './TransportFailure';
import type { TransportRequest } from './HttpTransport';

/** What the page asks of the fetch worker: a request to send (its body already encoded), or to cancel one. */
export type FetchWorkerRequest =
  | { readonly op: 'send'; readonly id: number; readonly request: Omit<TransportRequest, 'signal'>; readonly referrer?: string }
  | { readonly op: 'cancel'; readonly id: number };

/** The answer of one request, its raw body handed over; or why it got none. */
export type FetchWorkerReply =
  | { readonly id: number; readonly ok: true; readonly status: number; readonly contentType?: string; readonly body: ArrayBuffer }
  | { readonly id: number; readonly ok: false; readonly kind: TransportFailureKind; readonly address: string; readonly detail: string };
