/** The process-wide message tables, by locale name. */
export class MessageLookup {
  private static readonly tables = new Map<string, Readonly<Record<string, string>>>();

  /**
   * Registering a name again replaces its whole table; nothing is merged.
   */
  static register(locale: string, table: Readonly<Record<string, string>>): void {
    MessageLookup.tables.set(locale, table);
  }

  /**
   * An unregistered locale gives undefined instead of throwing.
   */
  static lookup(locale: string, key: string): string | undefined {
    return MessageLookup.tables.get(locale)?.[key];
  }
}
