/** Reads the records at positions start to end (exclusive) of a view; undefined once the view is gone. */
export type RowFetcher = (start: number, end: number) => Promise<readonly unknown[] | undefined>;

/**
 * The records a search shows, in order: their number, and the records themselves as far as
 * they are at hand. Records that live elsewhere (a background worker) are fetched by windows
 * and kept once fetched.
 */
export class RecordView {
  static readonly empty = RecordView.local([]);

  private readonly rows = new Map<number, unknown>();
  private readonly asked = new Set<number>();

  private constructor(
    readonly count: number,
    private readonly fetcher: RowFetcher | undefined,
    private readonly read: ((index: number) => unknown) | undefined,
  ) {}

  /** A view over records at hand: `records` itself, or the records at `positions` in it. */
  static local(records: readonly unknown[], positions?: Int32Array): RecordView {
    return positions === undefined
      ? new RecordView(records.length, undefined, (index) => records[index])
      : new RecordView(positions.length, undefined, (index) => records[positions[index]]);
  }

  /** A view of `count` records fetched through `fetcher`; `first` holds the records from position 0 already at hand. */
  static remote(count: number, fetcher: RowFetcher, first: readonly unknown[] = []): RecordView {
    const view = new RecordView(count, fetcher, undefined);
    first.forEach((record, index) => view.rows.set(index, record));
    return view;
  }

  has(index: number): boolean {
    return index >= 0 && index < this.count && (this.read !== undefined || this.rows.has(index));
  }

  /** The record at `index`; undefined while it is not at hand. */
  at(index: number): unknown {
    if (!this.has(index)) return undefined;
    return this.read ? this.read(index) : this.rows.get(index);
  }

  /**
   * Makes the records from `start` to `end` (exclusive) at hand; resolves true when some
   * arrived by this call. A failure to fetch leaves them missing, to be asked for again.
   */
  async load(start: number, end: number): Promise<boolean> {
    if (!this.fetcher) return false;
    const from = Math.max(0, start);
    const to = Math.min(this.count, end);
    let first = from;
    while (first < to && (this.rows.has(first) || this.asked.has(first))) first++;
    let last = to;
    while (last > first && (this.rows.has(last - 1) || this.asked.has(last - 1))) last--;
    if (first >= last) return false;
    for (let i = first; i < last; i++) this.asked.add(i);
    try {
      const rows = await this.fetcher(first, last);
      rows?.forEach((record, offset) => this.rows.set(first + offset, record));
      return rows !== undefined && rows.length > 0;
    } catch {
      return false;
    } finally {
      for (let i = first; i < last; i++) this.asked.delete(i);
    }
  }
}
