/**
 * The search rules of the app's searchable lists: a value takes part through its text form
 * (texts as they are, numbers and booleans as written), and both sides compare in lower case.
 * A value without a text form (missing, null, a list or an object) never matches a text that
 * is not empty.
 */
export class SearchText {
  /** The lower-case text form of a value; undefined when it has none. */
  static of(value: unknown): string | undefined {
    if (typeof value === 'string') return value.toLowerCase();
    if (typeof value === 'number' || typeof value === 'boolean') return String(value).toLowerCase();
    return undefined;
  }

  /** Whether the value's text form contains `query` (given in lower case); an empty query is contained in everything. */
  static contains(prepared: string | undefined, query: string): boolean {
    if (query === '') return true;
    return prepared !== undefined && prepared.includes(query);
  }

  /** Whether the value's text form is `query` (given in lower case) as a whole; a value without text form equals nothing. */
  static equals(prepared: string | undefined, query: string): boolean {
    return prepared !== undefined && prepared === query;
  }
}
