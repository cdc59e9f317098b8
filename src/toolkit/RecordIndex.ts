import { SearchText } from './SearchText';

/** How a record's value is compared with the search text: containing it, or being it as a whole. */
export type MatchRule = 'contains' | 'equals';

/** One search over a list: the keys compared, the rule, and the text as typed. */
export interface RecordQuery {
  readonly keys: readonly string[];
  readonly rule: MatchRule;
  readonly text: string;
}

/**
 * The records of one list with their search keys lower-cased once, the first time a key is
 * searched; a search is one linear pass over them.
 */
export class RecordIndex {
  private readonly columns = new Map<string, (string | undefined)[]>();

  constructor(readonly records: readonly unknown[]) {}

  /**
   * The positions of the records that match, in list order; undefined when every record does
   * (an empty text is contained in every value, even a missing one).
   */
  filter(query: RecordQuery): Int32Array | undefined {
    const text = query.text.toLowerCase();
    if (query.rule === 'contains' && text === '') return undefined;
    const columns = query.keys.map((key) => this.column(key));
    const match = query.rule === 'contains' ? SearchText.contains : SearchText.equals;
    const found = new Int32Array(this.records.length);
    let count = 0;
    for (let i = 0; i < this.records.length; i++) {
      for (const column of columns) {
        if (match(column[i], text)) {
          found[count++] = i;
          break;
        }
      }
    }
    return found.slice(0, count);
  }

  private column(key: string): (string | undefined)[] {
    let column = this.columns.get(key);
    if (!column) {
      column = this.records.map((record) => (typeof record === 'object' && record !== null && !Array.isArray(record) ? SearchText.of((record as Record<string, unknown>)[key]) : undefined));
      this.columns.set(key, column);
    }
    return column;
  }
}
