/*
 * Checks that the preference store reads from memory while its writes reach the device later and
 * in order. `SlowPreferences` holds each write back until `flush`, so a test can look at the state
 * between the call and its completion. One nested group runs against the plugin's browser
 * implementation and `localStorage` instead, and the last group holds both stores to the same
 * refusal of the password key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferenceStore, type PreferencesBackend } from './CapacitorPreferenceStore';
import { MemoryPreferenceStore } from './MemoryPreferenceStore';

/** A Preferences plugin whose writes complete only when `flush` is called. */
class SlowPreferences implements PreferencesBackend {
  /**
   * Stands for the device: it changes only when a held write completes, or when a test edits it
   * directly.
   */
  readonly stored = new Map<string, string>();
  private readonly queue: (() => void)[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.stored.set(k, v);
  }

  async keys() {
    return { keys: [...this.stored.keys()] };
  }
  async get({ key }: { key: string }) {
    // Only a missing key becomes null; an empty string is kept, which the `nip` case relies on.
    return { value: this.stored.get(key) ?? null };
  }
  set({ key, value }: { key: string; value: string }) {
    return this.later(() => this.stored.set(key, value));
  }
  remove({ key }: { key: string }) {
    return this.later(() => this.stored.delete(key));
  }
  clear() {
    return this.later(() => this.stored.clear());
  }

  /** Completes every write asked so far, in order, and lets the store queue the next. */
  async flush(): Promise<void> {
    // A store that waits for one write before asking for the next needs several turns. Each round
    // yields once for promise callbacks, then completes what has been queued; `splice(0)` empties
    // the queue before its entries run.
    for (let round = 0; round < 10; round += 1) {
      await Promise.resolve();
      for (const done of this.queue.splice(0)) done();
    }
  }

  private later(change: () => void): Promise<void> {
    // The change is applied before the promise resolves, so whoever awaits the write already finds
    // it in `stored`.
    return new Promise((resolve) => this.queue.push(() => (change(), resolve())));
  }
}

describe('CapacitorPreferenceStore', () => {
  it('loads every value at open and answers reads from memory', async () => {
    const backend = new SlowPreferences({ nama: 'Budi', nip: '' });
    const store = await CapacitorPreferenceStore.open(backend);
    // Edits the device directly; the store must still answer "Budi", the value loaded at open.
    backend.stored.set('nama', 'changed behind its back');
    expect(store.getString('nama')).toBe('Budi');
    expect(store.getString('nip')).toBe('');
    expect(store.getString('nik')).toBeUndefined();
    expect(store.keys().sort()).toEqual(['nama', 'nip']);
  });

  it('shows a write at once and resolves it when the device has it', async () => {
    const backend = new SlowPreferences();
    const store = await CapacitorPreferenceStore.open(backend);
    let written = false;
    // Not awaited here, because the write cannot complete before `flush`.
    const writing = store.setString('nik', '3201').then(() => (written = true));
    expect(store.getString('nik')).toBe('3201');
    expect(backend.stored.has('nik')).toBe(false);
    await backend.flush();
    await writing;
    expect(written).toBe(true);
    expect(backend.stored.get('nik')).toBe('3201');
  });

  it('empties memory before clear returns, and later writes land after the clear', async () => {
    const backend = new SlowPreferences({ idusrapisso: '7', nama: 'Budi' });
    const store = await CapacitorPreferenceStore.open(backend);
    store.clear();
    expect(store.getString('idusrapisso')).toBeUndefined();
    expect(store.keys()).toEqual([]);
    // Memory is already empty, but both old entries are still on the device because the clear is
    // held back.
    expect(backend.stored.size).toBe(2);
    // If this write overtook the pending clear, "Sari" would be wiped as well.
    const writing = store.setString('nama', 'Sari');
    await backend.flush();
    await writing;
    expect(Object.fromEntries(backend.stored)).toEqual({ nama: 'Sari' });
  });

  it('passes a failed write to its caller and goes on with the next', async () => {
    const backend = new SlowPreferences();
    backend.set = () => Promise.reject(new Error('disk full'));
    const store = await CapacitorPreferenceStore.open(backend);
    await expect(store.setString('nik', '1')).rejects.toThrow('disk full');
    // The rejected write must not block the queue, so this removal still completes after the
    // flush.
    const removing = store.remove('nik');
    await backend.flush();
    await expect(removing).resolves.toBeUndefined();
  });

  describe('with the browser implementation of Capacitor Preferences', () => {
    beforeEach(() => localStorage.clear());

    it('keeps values under the "CapacitorStorage." prefix and clears only those', async () => {
      localStorage.setItem('CapacitorStorage.nama', 'Budi');
      localStorage.setItem('lintara.e2e', '1');
      const store = await CapacitorPreferenceStore.open();
      expect(store.getString('nama')).toBe('Budi');
      await store.setString('nik', '3201');
      expect(localStorage.getItem('CapacitorStorage.nik')).toBe('3201');
      store.clear();
      expect(store.getString('nama')).toBeUndefined();
      // `clear` is not awaited, so the test polls until the removal shows up in `localStorage`.
      await expect.poll(() => localStorage.getItem('CapacitorStorage.nama')).toBeNull();
      expect(localStorage.getItem('CapacitorStorage.nik')).toBeNull();
      expect(localStorage.getItem('lintara.e2e')).toBe('1');
    });
  });
});

describe.each([
  ['CapacitorPreferenceStore', async (backend: SlowPreferences) => CapacitorPreferenceStore.open(backend)],
  ['MemoryPreferenceStore', async () => new MemoryPreferenceStore()],
])('%s refuses the password', (_name, make) => {
  it('throws on "pwd" and stores nothing', async () => {
    const backend = new SlowPreferences();
    const store = await make(backend);
    // The refusal is thrown synchronously rather than as a rejected promise, hence the wrapping
    // function and no `rejects`.
    expect(() => store.setString('pwd', 'rahasia')).toThrow(/credential store/);
    await backend.flush();
    expect(store.getString('pwd')).toBeUndefined();
    expect(backend.stored.size).toBe(0);
  });
});
