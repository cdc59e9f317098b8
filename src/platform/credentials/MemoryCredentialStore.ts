/*
 * Keeps credentials unencrypted in a map that is lost with the instance, behind the same
 * promise-based calls as the persistent stores.
 */
import { CredentialStore } from './CredentialStore';

/** A credential store that lives in memory only. */
export class MemoryCredentialStore extends CredentialStore {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
