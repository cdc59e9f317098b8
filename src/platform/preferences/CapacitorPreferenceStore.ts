import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferenceStore } from './PreferenceStore';
import { refusePreferenceKey } from './refusePreferenceKey';

export type PreferencesBackend = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'>;

/**
 * The preference store on Capacitor Preferences (Android shared preferences; in the
 * browser localStorage under "CapacitorStorage."). All values are read once at `open`;
 * reads come from memory, and writes reach the device one after another in call order.
 */
export class CapacitorPreferenceStore extends PreferenceStore {
  private pending: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, string>,
  ) {
    super();
  }

  static async open(backend: PreferencesBackend = Preferences): Promise<CapacitorPreferenceStore> {
    const { keys } = await backend.keys();
    const read = await Promise.all(keys.map(async (key) => [key, (await backend.get({ key })).value] as const));
    const values = new Map<string, string>();
    for (const [key, value] of read) if (value !== null) values.set(key, value);
    return new CapacitorPreferenceStore(backend, values);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    refusePreferenceKey(key);
    this.values.set(key, value);
    return this.persist(() => this.backend.set({ key, value }));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(() => this.backend.remove({ key }));
  }

  clear(): void {
    this.values.clear();
    void this.persist(() => this.backend.clear()).catch(() => undefined);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Queues a device write behind the earlier ones, so the device sees them in order. */
  private persist(write: () => Promise<void>): Promise<void> {
    const run = this.pending.then(write);
    this.pending = run.catch(() => undefined);
    return run;
  }
}
