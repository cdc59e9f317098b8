type Pending = { resolve: (value: unknown) => void; reject: (error: unknown) => void; data: string | Uint8Array };
type Reply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };

/**
 * Decodes JSON texts on a background worker, one run per answer, and hands the value back
 * on the page's event loop. Where no worker can run (tests, a worker that failed to start)
 * the text is decoded in place.
 */
export class JsonWorker {
  private static worker: Worker | undefined;
  private static broken = false;
  private static nextId = 0;
  private static readonly pending = new Map<number, Pending>();
  private static readonly decoder = new TextDecoder('utf-8');

  /** The decoded value of a JSON text given as text or UTF-8 bytes; rejects when it is not JSON. */
  static parse(data: string | Uint8Array): Promise<unknown> {
    const worker = JsonWorker.start();
    if (!worker) return JsonWorker.parseInPlace(data);
    const id = JsonWorker.nextId++;
    return new Promise((resolve, reject) => {
      JsonWorker.pending.set(id, { resolve, reject, data });
      worker.postMessage({ id, data });
    });
  }

  private static start(): Worker | undefined {
    if (JsonWorker.worker || JsonWorker.broken) return JsonWorker.worker;
    if (typeof Worker === 'undefined') {
      JsonWorker.broken = true;
      return undefined;
    }
    try {
      const worker = new Worker(new URL('./JsonParseWorker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (event: MessageEvent<Reply>) => JsonWorker.settle(event.data);
      worker.onerror = () => JsonWorker.fail();
      JsonWorker.worker = worker;
    } catch {
      JsonWorker.broken = true;
    }
    return JsonWorker.worker;
  }

  private static settle(reply: Reply): void {
    const pending = JsonWorker.pending.get(reply.id);
    if (!pending) return;
    JsonWorker.pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.value);
    else pending.reject(new SyntaxError(reply.error));
  }

  /** The worker died: decode what it held here and stop using it. */
  private static fail(): void {
    JsonWorker.worker?.terminate();
    JsonWorker.worker = undefined;
    JsonWorker.broken = true;
    const waiting = [...JsonWorker.pending.values()];
    JsonWorker.pending.clear();
    for (const pending of waiting) JsonWorker.parseInPlace(pending.data).then(pending.resolve, pending.reject);
  }

  /** The same decoding on the calling event loop. */
  static async parseInPlace(data: string | Uint8Array): Promise<unknown> {
    return JSON.parse(typeof data === 'string' ? data : JsonWorker.decoder.decode(data)) as unknown;
  }
}
