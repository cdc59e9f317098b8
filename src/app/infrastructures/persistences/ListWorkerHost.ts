import { RecordIndex, type RecordQuery } from '../../../toolkit/RecordIndex';
import type { AnswerPath, KeptListInfo, ListWorkerReply, ListWorkerRequest } from './ListWorkerProtocol';

interface KeptView {
  readonly list: number;
  /** The positions shown; all of the list's records when undefined. */
  readonly positions: Int32Array | undefined;
}

/**
 * The list worker's side: decodes JSON answers, keeps their long lists (with search keys
 * lower-cased once), filters them and hands out windows of rows. Only the latest search of a
 * list is kept besides the view of all its records; rows of a view let go answer undefined.
 */
export class ListWorkerHost {
  /** Lists this long or longer stay in the worker; shorter ones travel with the answer. */
  static readonly KEEP_FROM = 200;

  private readonly lists = new Map<number, RecordIndex>();
  private readonly views = new Map<number, KeptView>();
  private readonly searches = new Map<number, number>();
  private nextId = 1;
  private readonly decoder = new TextDecoder('utf-8');

  /** The reply to one request; none for a release. */
  handle(request: ListWorkerRequest): ListWorkerReply | undefined {
    if (request.op === 'release') {
      this.release(request.list);
      return undefined;
    }
    try {
      if (request.op === 'decode') return { id: request.id, ok: true, ...this.decode(request.data, request.first) };
      if (request.op === 'filter') return { id: request.id, ok: true, ...this.filter(request.list, request.query, request.first) };
      return { id: request.id, ok: true, rows: this.rows(request.view, request.start, request.end) };
    } catch (error) {
      return { id: request.id, ok: false, error: error instanceof Error ? error.name : 'Error' };
    }
  }

  /** How many lists are kept now. */
  get keptLists(): number {
    return this.lists.size;
  }

  private decode(data: ArrayBuffer | string, first: number): { head: unknown; lists: KeptListInfo[] } {
    const value = JSON.parse(typeof data === 'string' ? data : this.decoder.decode(data)) as unknown;
    const lists: KeptListInfo[] = [];
    const head = this.keep(value, [], lists, first);
    return { head, lists };
  }

  /** The value with each long list replaced by null and noted in `lists`; objects and short lists are walked in place. */
  private keep(value: unknown, path: AnswerPath, lists: KeptListInfo[], first: number): unknown {
    if (Array.isArray(value)) {
      if (value.length >= ListWorkerHost.KEEP_FROM) {
        const list = this.nextId++;
        const view = this.nextId++;
        this.lists.set(list, new RecordIndex(value));
        this.views.set(view, { list, positions: undefined });
        lists.push({ path, list, length: value.length, view, rows: value.slice(0, first) });
        return null;
      }
      for (let i = 0; i < value.length; i++) value[i] = this.keep(value[i], [...path, i], lists, first);
      return value;
    }
    if (typeof value === 'object' && value !== null) {
      const object = value as Record<string, unknown>;
      for (const key of Object.keys(object)) {
        const child = object[key];
        const kept = this.keep(child, [...path, key], lists, first);
        // defineProperty: a key named "__proto__" stays a plain key.
        if (kept !== child) Object.defineProperty(object, key, { value: kept, enumerable: true, writable: true, configurable: true });
      }
    }
    return value;
  }

  private filter(list: number, query: RecordQuery, first: number): { view: number; count: number; rows: unknown[] } {
    const index = this.lists.get(list);
    if (!index) return { view: 0, count: 0, rows: [] };
    const previous = this.searches.get(list);
    if (previous !== undefined) this.views.delete(previous);
    const view = this.nextId++;
    const positions = index.filter(query);
    this.views.set(view, { list, positions });
    this.searches.set(list, view);
    const count = positions === undefined ? index.records.length : positions.length;
    return { view, count, rows: this.rows(view, 0, Math.min(count, first)) ?? [] };
  }

  private rows(view: number, start: number, end: number): unknown[] | undefined {
    const kept = this.views.get(view);
    const index = kept && this.lists.get(kept.list);
    if (!kept || !index) return undefined;
    const { records } = index;
    if (kept.positions === undefined) return records.slice(start, end);
    return Array.from(kept.positions.subarray(start, end), (position) => records[position]);
  }

  private release(list: number): void {
    this.lists.delete(list);
    this.searches.delete(list);
    for (const [id, view] of this.views) if (view.list === list) this.views.delete(id);
  }
}
