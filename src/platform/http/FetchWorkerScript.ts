// The fetch worker: sends requests with `FetchHttpTransport` off the page's event loop, so that
// a long answer body is read there, and hands each body over to the page without copying it.
import { FetchHttpTransport } from './FetchHttpTransport';
import type { FetchWorkerReply, FetchWorkerRequest } from './FetchWorkerProtocol';
import { TransferableBytes } from './TransferableBytes';
import { TransportFailure } from './TransportFailure';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<FetchWorkerRequest>) => void) | null;
  postMessage(message: FetchWorkerReply, transfer: Transferable[]): void;
};
const running = new Map<number, AbortController>();
const encoder = new TextEncoder();

scope.onmessage = (event: MessageEvent<FetchWorkerRequest>) => {
  const message = event.data;
  if (message.op === 'cancel') {
    running.get(message.id)?.abort();
    return;
  }
  const controller = new AbortController();
  running.set(message.id, controller);
  new FetchHttpTransport(message.referrer)
    .send({ ...message.request, signal: controller.signal })
    .then(
      (response) => {
        const body = TransferableBytes.of(typeof response.body === 'string' ? encoder.encode(response.body) : response.body);
        scope.postMessage({ id: message.id, ok: true, status: response.status, contentType: response.contentType, body }, [body]);
      },
      (error: unknown) => {
        const failure = error instanceof TransportFailure ? error : new TransportFailure('other', message.request.url.split(/[?#]/)[0]);
        scope.postMessage({ id: message.id, ok: false, kind: failure.kind, address: failure.address, detail: failure.detail }, []);
      },
    )
    .finally(() => running.delete(message.id));
};
