/*
 * Keeps text preferences in a single map that reads, key listing and snapshots all share, so a
 * write has taken effect before its promise is returned.
 */
import { PreferenceStore } from './PreferenceStore';
import { refusePreferenceKey } from './refusePreferenceKey';

/** A preference store that lives in memory only. */
export class MemoryPreferenceStore extends PreferenceStore {
  readonly values: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    super();
    this.values = new Map(Object.entries(initial));
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    // Runs before the map changes, so a refused key such as "pwd" throws synchronously, not as a
    // rejected promise, and stores nothing.
    refusePreferenceKey(key);
    this.values.set(key, value);
    return Promise.resolve();
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  clear(): void {
    this.values.clear();
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** The stored values as a plain object. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
