import { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import { CredentialStore } from '../../platform/credentials/CredentialStore';
import type { PushMessaging } from '../../platform/push/PushMessaging';
import type { Logger } from '../../platform/logger/Logger';
import { PushTopic } from './PushTopic';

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

  /** True when a civil servant's correspondence profile is stored (a nip and a position id). */
  get hasCorrespondenceProfile(): boolean {
    return this.isCivilServant && (this.get(UserKeys.jabatanId) ?? '') !== '';
  }

  /** Erases the whole record: later reads see nothing at once; resolves once the password is gone too. */
  clear(logger?: Logger): Promise<void> {
    this.preferences.clear();
    return this.credentials.delete(UserKeys.pwd).catch(() => logger?.error('Kata sandi tersimpan gagal dihapus'));
  }

  /**
   * Signs the user out on this device: leaves the push topic of the stored position (read
   * before erasing; a resident has none) and erases the record.
   */
  signOut(push: PushMessaging, logger?: Logger): Promise<void> {
    const topic = this.get(UserKeys.jabatanId);
    if (PushTopic.isUsable(topic)) void push.unsubscribeFromTopic(topic).catch(() => logger?.error('Gagal keluar dari topik notifikasi'));
    return this.clear(logger);
  }
}
