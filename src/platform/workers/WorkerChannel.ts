/** What a channel needs of a worker (a browser `Worker`, or a stand-in in tests). */
export interface WorkerPort<Request, Reply> {
  postMessage(message: Request, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<Reply>) => void) | null;
  onerror: ((event: Event) => void) | null;
  terminate(): void;
}

type Pending<Reply> = { resolve: (reply: Reply) => void; reject: (error: unknown) => void };

/**
 * Requests to one background worker and their replies, matched by id. The worker starts at the
 * first request; where it cannot start, or once it has died, the channel is closed and the caller
 * does the work itself. Requests waiting when the worker dies fail with `stopped()`.
 */
export class WorkerChannel<Message, Reply extends { id: number }> {
  private worker: WorkerPort<Message, Reply> | undefined;
  private broken = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending<Reply>>();

  constructor(
    private readonly create: () => WorkerPort<Message, Reply>,
    private readonly stopped: () => Error,
  ) {}

  /** Whether the worker runs (it starts now if it has not yet). */
  get open(): boolean {
    return this.port() !== undefined;
  }

  /**
   * Sends the request `build` makes with its id, and resolves with the reply of that id;
   * `transfer` is handed over, not copied.
   */
  ask(build: (id: number) => Message, transfer: Transferable[] = []): Promise<Reply> {
    const worker = this.port();
    if (!worker) return Promise.reject(this.stopped());
    const id = this.nextId++;
    return new Promise<Reply>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage(build(id), transfer);
    });
  }

  /** Sends a message that has no reply; nothing when the worker does not run. */
  tell(message: Message): void {
    this.worker?.postMessage(message, []);
  }

  /** Stops waiting for the reply to `id`. */
  forget(id: number): void {
    this.pending.delete(id);
  }

  private port(): WorkerPort<Message, Reply> | undefined {
    if (this.worker || this.broken) return this.worker;
    try {
      const worker = this.create();
      worker.onmessage = (event) => this.settle(event.data);
      worker.onerror = () => this.fail();
      this.worker = worker;
    } catch {
      this.broken = true;
    }
    return this.worker;
  }

  private settle(reply: Reply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    pending.resolve(reply);
  }

  private fail(): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.broken = true;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const pending of waiting) pending.reject(this.stopped());
  }
}
