import type { RecordQuery } from '../../../toolkit/RecordIndex';
import { HeldRecordList } from './HeldRecordList';
import type { KeptListInfo, ListWorkerReply, ListWorkerRequest } from './ListWorkerProtocol';
import { TransferableBytes } from '../../../platform/http/TransferableBytes';
import { WorkerChannel, type WorkerPort } from '../../../platform/workers/WorkerChannel';

export type ListWorkerPort = WorkerPort<ListWorkerRequest, ListWorkerReply>;

/**
 * The page's side of the list worker: JSON answers go to it as bytes (handed over, not copied),
 * and come back with their long lists kept there, as `HeldRecordList`s in their place. Where no
 * worker can run (tests, a worker that failed) answers are decoded in place with their lists.
 */
export class ListWorker {
  /** Records that come back with a list or a search, ready for the first frame. */
  static readonly FIRST_ROWS = 24;

  static readonly shared = new ListWorker(() => new Worker(new URL('./ListWorkerScript.ts', import.meta.url), { type: 'module' }) as unknown as ListWorkerPort);

  private readonly channel: WorkerChannel<ListWorkerRequest, ListWorkerReply>;
  private readonly decoder = new TextDecoder('utf-8');

  constructor(create: () => ListWorkerPort) {
    this.channel = new WorkerChannel(create, () => new Error('list worker stopped'));
  }

  /** The decoded answer, with each long list kept by the worker; rejects when the text is not JSON. */
  async decode(data: string | Uint8Array): Promise<unknown> {
    if (!this.channel.open) return JSON.parse(typeof data === 'string' ? data : this.decoder.decode(data)) as unknown;
    const payload = typeof data === 'string' ? data : TransferableBytes.of(data);
    const reply = await this.ask((id) => ({ op: 'decode', id, data: payload, first: ListWorker.FIRST_ROWS }), typeof payload === 'string' ? [] : [payload]);
    if (!('lists' in reply)) throw new Error('unexpected reply');
    return this.place(reply.head, reply.lists);
  }

  async filter(list: number, query: RecordQuery): Promise<{ view: number; count: number; rows: readonly unknown[] }> {
    const reply = await this.ask((id) => ({ op: 'filter', id, list, query, first: ListWorker.FIRST_ROWS }));
    if (!('count' in reply)) throw new Error('unexpected reply');
    return reply;
  }

  async rows(view: number, start: number, end: number): Promise<readonly unknown[] | undefined> {
    const reply = await this.ask((id) => ({ op: 'rows', id, view, start, end }));
    return 'rows' in reply ? reply.rows : undefined;
  }

  release(list: number): void {
    this.channel.tell({ op: 'release', list });
  }

  /** The reply to a request; a reply that says the request failed rejects. */
  private async ask(build: (id: number) => ListWorkerRequest, transfer: Transferable[] = []): Promise<ListWorkerReply & { ok: true }> {
    const reply = await this.channel.ask(build, transfer);
    if (!reply.ok) throw new SyntaxError(reply.error);
    return reply;
  }

  /** The head of the answer with a `HeldRecordList` at the place of each kept list. */
  private place(head: unknown, lists: readonly KeptListInfo[]): unknown {
    let top = head;
    for (const info of lists) {
      const list = new HeldRecordList(this, info.list, info.length, info.view, info.rows);
      if (info.path.length === 0) {
        top = list;
        continue;
      }
      let parent = top as Record<string | number, unknown>;
      for (const step of info.path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
      Object.defineProperty(parent, info.path[info.path.length - 1], { value: list, enumerable: true, writable: true, configurable: true });
    }
    return top;
  }
}
