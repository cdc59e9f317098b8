/** The localStorage entry that end-to-end runs set before the app starts. */
export const E2E_FLAG = 'lintara.e2e';

/**
 * True only in an end-to-end run (`localStorage['lintara.e2e'] === '1'`). Test hooks
 * on `window` exist only then; a production install never sets this entry.
 */
export function isE2eRun(): boolean {
  try {
    return globalThis.localStorage?.getItem(E2E_FLAG) === '1';
  } catch {
    return false;
  }
}
