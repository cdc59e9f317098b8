// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RecordList } from '../../../toolkit/RecordList';
import { HeldRecordList } from './HeldRecordList';
import { ListWorker, type ListWorkerPort as WorkerPort } from './ListWorker';
import { ListWorkerHost } from './ListWorkerHost';
import { ApiService } from './ApiService';
import { HttpClient } from './HttpClient';
import { EventHub } from '../events/EventHub';
import { LogoutEvent } from '../events/LogoutEvent';
import { RequestType } from '../../../data/infrastructures/RequestType';
import { HttpTransport, type TransportRequest, type TransportResponse } from '../../../platform/http/HttpTransport';
import { MemoryLogger } from '../../../platform/logger/MemoryLogger';
import type { ListWorkerReply, ListWorkerRequest } from './ListWorkerProtocol';

/** A worker in this thread: messages cross as a real worker's do (cloned, buffers handed over), answers come later. */
function inThread(host = new ListWorkerHost()) {
  // Keeps each message with its transfer list, so a test can check what was handed over.
  const sent: { message: ListWorkerRequest; transfer: Transferable[] }[] = [];
  const port: WorkerPort = {
    onmessage: null,
    onerror: null,
    terminate: () => undefined,
    postMessage(message, transfer) {
      sent.push({ message, transfer });
      // Cloning at once detaches the sender's buffers during the call, as a real `postMessage`
      // does.
      const received = structuredClone(message, { transfer });
      // The timer makes replies come in a later turn, in the order of sending, so no caller can
      // rely on an immediate answer.
      setTimeout(() => {
        const reply = host.handle(received);
        // A release has no reply. The handler is looked up only now, since it is attached after
        // the port is created.
        if (reply) port.onmessage?.({ data: structuredClone(reply) } as MessageEvent<ListWorkerReply>);
      });
    },
  };
  return { port, host, sent };
}

/**
 * Positions 0, 100, up to 900 hold the ten "SITI" names; the other 990 are "Warga". The id is the
 * position plus one.
 */
const records = Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, nama: i % 100 === 0 ? `SITI ${i}` : `Warga ${i}`, alamat: `Jl. ${i}` }));
const bytes = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

describe('the list worker', () => {
  it('keeps a long list where it stood, hands the bytes over, and returns the rest of the answer as decoded', async () => {
    const { port, host, sent } = inThread();
    // With lists kept from 200 records on, `data` (1000) and `nested.rows` (300) stay in the
    // worker, while `pendek` (2) travels with the answer.
    const data = bytes({ result: true, status: 'ok', total: 1000, data: records, pendek: [1, 2], nested: { rows: records.slice(0, 300) } });
    const answer = (await new ListWorker(() => port).decode(data)) as Record<string, unknown>;
    expect(sent[0].transfer).toHaveLength(1);
    // A length of zero shows that the caller's own buffer was detached, not a copy of it.
    expect(data.byteLength).toBe(0);
    expect([answer.result, answer.status, answer.total, answer.pendek]).toEqual([true, 'ok', 1000, [1, 2]]);
    expect(answer.data).toBeInstanceOf(HeldRecordList);
    expect((answer.nested as Record<string, unknown>).rows).toBeInstanceOf(HeldRecordList);
    expect([(answer.data as RecordList).length, host.keptLists]).toEqual([1000, 2]);
  });

  it('filters there and hands over the first records and then windows of the search', async () => {
    const { port } = inThread();
    const list = (await new ListWorker(() => port).decode(bytes(records))) as RecordList;
    expect(list).toBeInstanceOf(HeldRecordList);
    const all = list.all();
    // The first 24 records come with the list, so position 23 is at hand and position 24 is not
    // until it is loaded.
    expect([all.count, all.has(ListWorker.FIRST_ROWS - 1), all.has(ListWorker.FIRST_ROWS)]).toEqual([1000, true, false]);
    await all.load(990, 1000);
    expect(all.at(999)).toEqual(records[999]);

    // Search ignores case here: "siti" finds "SITI 0" to "SITI 900". All ten fit in the first 24
    // rows, so both ends can be read without a load.
    const found = await list.filter({ keys: ['nama'], rule: 'contains', text: 'siti' });
    expect(found.count).toBe(10);
    expect([found.at(0), found.at(9)]).toEqual([records[0], records[900]]);
    // No name is exactly "siti", since each has a number after it.
    const none = await list.filter({ keys: ['nama'], rule: 'equals', text: 'siti' });
    expect(none.count).toBe(0);
  });

  it('lets a former search and a released list go in the worker', async () => {
    const { port, host } = inThread();
    const list = (await new ListWorker(() => port).decode(bytes(records))) as RecordList;
    const first = await list.filter({ keys: ['alamat'], rule: 'contains', text: 'jl.' });
    await list.filter({ keys: ['alamat'], rule: 'contains', text: '9' });
    // The second search removed the first one's view in the host, so rows 500 to 510 answer
    // undefined and the load reports false. Only the 24 rows sent with the first search remain
    // readable.
    expect(await first.load(500, 510)).toBe(false);
    expect(first.has(500)).toBe(false);
    list.release();
    // The page's list reads as empty at once, but the host handles the release on a timer; this
    // later timer lets it run before `keptLists` is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect([host.keptLists, list.length, list.all().count]).toEqual([0, 0, 0]);
  });

  it('a text that is not JSON fails with the error name only', async () => {
    const { port } = inThread();
    // Turns the rejection into a value, so that its type and message can both be checked.
    const failure: unknown = await new ListWorker(() => port).decode('{"nik":"3279015204900003",').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    // The host sends the error's name instead of its message, because a parser's message may quote
    // the input, here a record's number.
    expect((failure as Error).message).toBe('SyntaxError');
  });

  it('a key named "__proto__" stays a plain key', async () => {
    const { port } = inThread();
    // `JSON.parse` makes "__proto__" an own property. Plain assignment while rebuilding the answer
    // would set the prototype instead and lose the key.
    const answer = (await new ListWorker(() => port).decode('{"__proto__":{"polluted":true},"data":[]}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(answer)).toBe(Object.prototype);
    expect(Object.keys(answer)).toEqual(['__proto__', 'data']);
  });

  it('decodes in place, lists at hand, where no worker can start', async () => {
    const worker = new ListWorker(() => {
      throw new Error('Worker is not defined');
    });
    // Without a worker even 1000 records remain an ordinary array, so callers must accept both
    // forms; `RecordList.of` gives them the same interface.
    const answer = (await worker.decode(bytes({ data: records }))) as { data: unknown[] };
    expect(Array.isArray(answer.data)).toBe(true);
    expect(RecordList.of(answer.data)?.length).toBe(1000);
  });

  it('a worker that dies fails what it held, and later answers are decoded in place', async () => {
    // This port never replies, so the request stays pending until the error is raised.
    const port: WorkerPort = { onmessage: null, onerror: null, terminate: () => undefined, postMessage: () => undefined };
    const worker = new ListWorker(() => port);
    // An async method runs up to its first await at once, so the request is already waiting when
    // the error comes on the next line.
    const pending = worker.decode(bytes(records));
    port.onerror?.(new Event('error'));
    // The held answer rejects and is not decoded again: its bytes were in the transfer list, and
    // with a real worker the page no longer has them.
    await expect(pending).rejects.toThrow('list worker stopped');
    expect(Array.isArray(await worker.decode(bytes(records)))).toBe(true);
  });
});

describe('lists kept through the HTTP service', () => {
  /** Answers every request with `body` as JSON; remembers which transport was asked. */
  class Answering extends HttpTransport {
    readonly asked: TransportRequest[] = [];
    constructor(private readonly body: unknown) {
      super();
    }
    async send(request: TransportRequest): Promise<TransportResponse> {
      this.asked.push(request);
      // Encoded anew for each request, because decoding through the worker detaches the buffer.
      return { status: 200, contentType: 'application/json', body: bytes(this.body) };
    }
  }

  // Both transports give the same answer, so only their `asked` lists tell which one was used.
  const service = (body: unknown) => {
    const plain = new Answering(body);
    const long = new Answering(body);
    const hub = new EventHub();
    const logouts: LogoutEvent[] = [];
    hub.on(LogoutEvent, (event) => logouts.push(event));
    const logger = new MemoryLogger();
    const worker = new ListWorker(() => inThread().port);
    // The fixed text from `parseJson` marks answers that took the ordinary route, whatever their
    // body.
    const client = new HttpClient({ baseUrl: 'https://gw.example', logger, parseJson: async () => 'decoded in place', keepListsJson: (data) => worker.decode(data), transport: plain, keepListsTransport: long });
    return { api: new ApiService(client, hub), plain, long, logouts, logger };
  };

  it('a request that keeps its lists goes through the transport for long answers and its hook; the expired token is still seen', async () => {
    const { api, plain, long, logouts } = service({ status: ' Token is Expired ', data: records });
    // The status stays in the head of the answer while `data` is kept in the worker, so the token
    // check can still read it.
    const answer = (await api.invokeHttp('https://gw.example/varsa/0.1/data_bencana?x=1', RequestType.post, { keepLists: true })) as Record<string, unknown>;
    expect([plain.asked.length, long.asked.length]).toEqual([0, 1]);
    expect(answer.data).toBeInstanceOf(HeldRecordList);
    await new Promise((resolve) => setTimeout(resolve));
    expect(logouts).toHaveLength(1);
    expect(await api.invokeHttp('https://gw.example/a', RequestType.get)).toBe('decoded in place');
    expect(plain.asked).toHaveLength(1);
  });

  it('a kept list as the whole answer passes without the token check', async () => {
    const { api, logouts, logger } = service(records);
    // The list is the top of the answer, so its path is empty and the `HeldRecordList` replaces
    // the whole value.
    const answer = await api.invokeHttp('https://gw.example/varsa/0.1/data_penonaktifan_bpjs', RequestType.post, { keepLists: true });
    expect(answer).toBeInstanceOf(HeldRecordList);
    // Leaves time for a late event, so that a count of zero means none was posted.
    await new Promise((resolve) => setTimeout(resolve));
    expect(logouts).toHaveLength(0);
    // Logs may name the address and status, but no text from the records.
    expect(logger.lines.join('\n')).not.toContain('Warga');
  });
});
