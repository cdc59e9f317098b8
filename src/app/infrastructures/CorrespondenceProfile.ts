import { Int64 } from '../../data/payload/Int64';
import { UserKeys, type UserData } from './UserData';

/** The correspondence profile as a page reads it: a key whose value is not stored has none. */
export type ProfileMap = Readonly<Partial<Record<string, string>>>;

/** Reads the correspondence profile that the civil-servant sign-in stored in the user record. */
export class CorrespondenceProfile {
  /** The keys that the correspondence home, the outgoing-letters menu and the letter lists read. */
  static readonly keys: readonly string[] = [
    UserKeys.nik,
    UserKeys.nip,
    UserKeys.nama,
    UserKeys.jabatanId,
    UserKeys.jabatan,
    UserKeys.opdId,
    UserKeys.foto,
  ];

  /** One read of the stored record: the values of `keys`, each under its own key. */
  static read(userData: UserData, keys: readonly string[] = CorrespondenceProfile.keys): ProfileMap {
    const profile: Partial<Record<string, string>> = {};
    for (const key of keys) {
      const value = userData.get(key);
      if (value !== undefined) profile[key] = value;
    }
    return profile;
  }

  /** Whether a stored id can go into a request as an integer (decimal digits, an optional sign, 64 bits). */
  static isInteger(text: string | undefined): text is string {
    if (text === undefined) return false;
    try {
      Int64.of('id', text);
      return true;
    } catch {
      return false;
    }
  }
}
