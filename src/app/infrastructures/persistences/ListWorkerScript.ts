// The list worker: decodes JSON answers off the page's event loop and keeps their long lists
// (see ListWorkerHost); every request but a release gets one reply.
import { ListWorkerHost } from './ListWorkerHost';
import type { ListWorkerRequest } from './ListWorkerProtocol';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ListWorkerRequest>) => void) | null;
  postMessage(message: unknown): void;
};
const host = new ListWorkerHost();

scope.onmessage = (event: MessageEvent<ListWorkerRequest>) => {
  const reply = host.handle(event.data);
  if (reply) scope.postMessage(reply);
};
