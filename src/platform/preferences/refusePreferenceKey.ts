/** Keys that belong to the credential store and never reach the preference store. */
const CREDENTIAL_KEYS: ReadonlySet<string> = new Set(['pwd']);

/** Throws when `key` may not be stored among the plain preferences. */
export function refusePreferenceKey(key: string): void {
  if (CREDENTIAL_KEYS.has(key)) {
    throw new Error(`"${key}" belongs in the credential store, not in the preferences`);
  }
}
