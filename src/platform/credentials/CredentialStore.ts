/** Encrypted credential store: secrets at rest are never clear text. */
export abstract class CredentialStore {
  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}
