import { RouteEntry, type RouteSpec } from './RouteEntry';

export type RouteSettings = { name: string; arguments?: unknown };
export type RouteGenerator = (settings: RouteSettings) => RouteSpec | undefined;

export class NavigatorError extends Error {
  override name = 'NavigatorError';
}

/**
 * A stack of entries: pages, dialogs and bottom sheets. Entries below the top stay
 * mounted. Every change notifies the subscribers (the view that renders the stack).
 */
export class NavigatorState {
  private stack: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly generate: RouteGenerator = () => undefined,
    readonly parent?: NavigatorState,
  ) {}

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The outermost navigator. */
  get root(): NavigatorState {
    return this.parent ? this.parent.root : this;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.stack;

  /** Pushes an entry and returns it; its `result` settles when it leaves the stack. */
  open<R = unknown>(spec: RouteSpec): RouteEntry<R> {
    const entry = new RouteEntry<R>(spec);
    this.set([...this.stack, entry]);
    return entry;
  }

  push<R = unknown>(spec: RouteSpec): Promise<R | undefined> {
    return this.open<R>(spec).result;
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.push<R>(this.named(name, args));
  }

  /** Pushes `spec`, then removes every entry below it for which `keep` is false, from the top down until one is kept. */
  pushAndRemoveUntil<R = unknown>(spec: RouteSpec, keep: (entry: RouteEntry) => boolean): Promise<R | undefined> {
    const entry = new RouteEntry<R>(spec);
    const below = [...this.stack];
    const removed: RouteEntry[] = [];
    while (below.length > 0 && !keep(below[below.length - 1])) removed.push(below.pop() as RouteEntry);
    this.set([...below, entry]);
    for (const gone of removed) gone.settleWith(undefined);
    return entry.result;
  }

  pushNamedAndRemoveUntil<R = unknown>(name: string, keep: (entry: RouteEntry) => boolean, args?: unknown): Promise<R | undefined> {
    return this.pushAndRemoveUntil<R>(this.named(name, args), keep);
  }

  /** Replaces the top entry by `spec` (the top's result settles with `result`). */
  pushReplacement<R = unknown>(spec: RouteSpec, result?: unknown): Promise<R | undefined> {
    const top = this.top;
    const entry = new RouteEntry<R>(spec);
    this.set([...this.stack.slice(0, -1), entry]);
    top?.settleWith(result);
    return entry.result;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Removes the top entry, settling it with `result`. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    this.remove(top, result);
    return true;
  }

  /** Removes the given entry wherever it stands; does nothing when it is no longer on the stack. */
  remove(entry: RouteEntry, result?: unknown): boolean {
    if (!this.stack.includes(entry)) return false;
    this.set(this.stack.filter((e) => e !== entry));
    entry.settleWith(result);
    return true;
  }

  contains(entry: RouteEntry): boolean {
    return this.stack.includes(entry);
  }

  private named(name: string, args?: unknown): RouteSpec {
    const spec = this.generate({ name, arguments: args });
    if (!spec) throw new NavigatorError(`Rute tidak dikenal: ${name}`);
    return { ...spec, name };
  }

  private set(stack: readonly RouteEntry[]): void {
    this.stack = stack;
    for (const listener of [...this.listeners]) listener();
  }
}
