/*
 * Hands each call straight to the secure storage plugin, whose rejections reach the caller
 * unchanged.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CredentialStore } from './CredentialStore';

/** Credentials encrypted by a key of the Android Keystore. */
export class CapacitorCredentialStore extends CredentialStore {
  async read(key: string): Promise<string | undefined> {
    // A missing item comes back as null; callers of CredentialStore expect undefined.
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
