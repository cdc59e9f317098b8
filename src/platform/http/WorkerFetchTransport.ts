import { HttpTransport, type TransportRequest, type TransportResponse } from './HttpTransport';
import { FetchHttpTransport } from './FetchHttpTransport';
import type { FetchWorkerReply, FetchWorkerRequest } from './FetchWorkerProtocol';
import { TransportFailure } from './TransportFailure';
import { Logger } from '../logger/Logger';
import { WorkerChannel, type WorkerPort } from '../workers/WorkerChannel';

export type FetchWorkerPort = WorkerPort<FetchWorkerRequest, FetchWorkerReply>;

/**
 * The browser's `fetch` on a background worker: the same requests, time-outs and failures as
 * `FetchHttpTransport`, but a long answer is read off the page's event loop and its bytes are
 * handed over, not copied. Where no worker can run, the requests go from the page itself.
 */
export class WorkerFetchTransport extends HttpTransport {
  private static shared: WorkerFetchTransport | undefined;

  private readonly channel: WorkerChannel<FetchWorkerRequest, FetchWorkerReply>;
  private readonly inPlace = new FetchHttpTransport();

  constructor(create: () => FetchWorkerPort = () => new Worker(new URL('./FetchWorkerScript.ts', import.meta.url), { type: 'module' }) as unknown as FetchWorkerPort) {
    super();
    this.channel = new WorkerChannel(create, () => new Error('fetch worker stopped'));
  }

  /** One worker for the whole app. */
  static instance(): WorkerFetchTransport {
    return (WorkerFetchTransport.shared ??= new WorkerFetchTransport());
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    if (!this.channel.open) return this.inPlace.send(request);
    const address = Logger.address(request.url);
    if (request.signal?.aborted) throw new TransportFailure('cancelled', address);
    const { signal, ...rest } = request;
    let sent = 0;
    const reply = this.channel.ask((id) => {
      sent = id;
      return { op: 'send', id, request: rest, referrer: typeof location === 'undefined' ? undefined : location.href };
    });
    let onCancel: () => void = () => undefined;
    const cancelled = new Promise<never>((_, reject) => {
      onCancel = () => {
        this.channel.tell({ op: 'cancel', id: sent });
        this.channel.forget(sent);
        reject(new TransportFailure('cancelled', address));
      };
      signal?.addEventListener('abort', onCancel, { once: true });
    });
    let answer: FetchWorkerReply;
    try {
      answer = await Promise.race([reply, cancelled]);
    } catch (error) {
      // A request waiting when the worker died may have reached the server: it fails, it is not sent again.
      throw error instanceof TransportFailure ? error : new TransportFailure('other', address, 'pekerja jaringan berhenti');
    } finally {
      signal?.removeEventListener('abort', onCancel);
    }
    if (!answer.ok) throw new TransportFailure(answer.kind, answer.address, answer.detail);
    return { status: answer.status, contentType: answer.contentType, body: new Uint8Array(answer.body) };
  }
}
