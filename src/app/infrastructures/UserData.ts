import { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import { CredentialStore } from '../../platform/credentials/CredentialStore';

/** Keys of the stored user record. */
export const UserKeys = {
  idusrapisso: 'idusrapisso',
  nik: 'nik',
  nip: 'nip',
  nib: 'nib',
  npwp: 'npwp',
  nokk: 'nokk',
  nama: 'nama',
  nick: 'nick',
  email: 'email',
  nohp: 'nohp',
  nowa: 'nowa',
  jabatanId: 'jabatan_id',
  jabatan: 'jabatan',
  levelId: 'level_id',
  opdId: 'opd_id',
  foto: 'foto',
  /** Credential store only. */
  pwd: 'pwd',
} as const;

/** The stored user record: preference values plus the password in the credential store. */
export class UserData {
  constructor(
    readonly preferences: PreferenceStore,
    readonly credentials: CredentialStore,
  ) {}

  get(key: string): string | undefined {
    return this.preferences.getString(key);
  }

  get isSignedIn(): boolean {
    return this.get(UserKeys.idusrapisso) !== undefined;
  }

  get isCivilServant(): boolean {
    return (this.get(UserKeys.nip) ?? '') !== '';
  }

  /** Erases the whole record; later reads see nothing at once. */
  clear(): void {
    this.preferences.clear();
    void this.credentials.delete(UserKeys.pwd).catch(() => undefined);
  }
}
