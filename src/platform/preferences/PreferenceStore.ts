/**
 * Key-value preference store of text values. Reads come from an in-memory copy that is
 * loaded once (`load`); writes update the copy at once and are written through to the
 * device; `clear` empties the copy before it returns and writes through in the background.
 */
export abstract class PreferenceStore {
  abstract getString(key: string): string | undefined;
  abstract setString(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): void;
  abstract keys(): string[];
}
