import { RecordIndex, type RecordQuery } from './RecordIndex';
import { RecordView } from './RecordView';

/**
 * A searchable list of records from an answer, here with its records at hand on the page's
 * thread. A list that a background worker keeps (a subclass) filters there and hands over
 * only the records shown.
 */
export class RecordList {
  private index: RecordIndex;

  constructor(records: readonly unknown[] = []) {
    this.index = new RecordIndex(records);
  }

  /** The list a decoded value stands for: a kept list as it is, a JSON list at hand, else undefined. */
  static of(value: unknown): RecordList | undefined {
    if (value instanceof RecordList) return value;
    return Array.isArray(value) ? new RecordList(value) : undefined;
  }

  get length(): number {
    return this.index.records.length;
  }

  /** The view of every record, in order. */
  all(): RecordView {
    return RecordView.local(this.index.records);
  }

  /** The view of the records that match, in order. */
  filter(query: RecordQuery): Promise<RecordView> {
    return Promise.resolve(RecordView.local(this.index.records, this.index.filter(query)));
  }

  /** Lets the records go; the list holds none afterwards. */
  release(): void {
    this.index = new RecordIndex([]);
  }
}
