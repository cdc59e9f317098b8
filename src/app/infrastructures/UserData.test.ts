/*
 * Checks how the stored values classify a user and what clear removes, using in-memory stores for
 * preferences and credentials.
 */
import { describe, expect, it } from 'vitest';
import { UserData } from './UserData';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { MemoryCredentialStore } from '../../platform/credentials/MemoryCredentialStore';

describe('UserData', () => {
  it('tells a guest, a resident and a civil servant apart', () => {
    const of = (values: Record<string, string>) => new UserData(new MemoryPreferenceStore(values), new MemoryCredentialStore());
    expect([of({}).isSignedIn, of({}).isCivilServant]).toEqual([false, false]);
    // The two checks treat empty text differently: an empty idusrapisso still counts as signed in
    // because only absence matters there, while an empty nip counts as no nip.
    expect([of({ idusrapisso: '' }).isSignedIn, of({ idusrapisso: '', nip: '' }).isCivilServant]).toEqual([true, false]);
    expect(of({ idusrapisso: '5', nip: '1987' }).isCivilServant).toBe(true);
  });

  it('clear erases every key at once and the password, and is harmless on an empty record', async () => {
    const credentials = new MemoryCredentialStore();
    await credentials.write('pwd', 'rahasia');
    const data = new UserData(new MemoryPreferenceStore({ idusrapisso: '5', nama: 'Sari' }), credentials);
    // Deliberately not awaited: the preferences are erased synchronously, so the reads right below
    // must already find nothing. Only the password takes a promise.
    data.clear();
    expect(data.get('nama')).toBeUndefined();
    expect(data.isSignedIn).toBe(false);
    await Promise.resolve();
    expect(await credentials.read('pwd')).toBeUndefined();
    expect(() => data.clear()).not.toThrow();
  });
});
