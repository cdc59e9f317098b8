export type DownloadFailureKind = 'address' | 'status' | 'incomplete' | 'transfer' | 'storage';

/**
 * A download that did not deliver a complete file. Its message is what the user may read
 * ("HTTP 404", ...): it never holds the address's query, a header or the answer's body.
 */
export class DownloadFailure extends Error {
  override readonly name = 'DownloadFailure';

  constructor(
    readonly kind: DownloadFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }

  static address(): DownloadFailure {
    return new DownloadFailure('address', 'Alamat berkas tidak diizinkan');
  }

  static status(status: number): DownloadFailure {
    return new DownloadFailure('status', `HTTP ${status}`, status);
  }

  static incomplete(): DownloadFailure {
    return new DownloadFailure('incomplete', 'Unduhan tidak lengkap');
  }
}
