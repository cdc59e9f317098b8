/** An answer whose body is not JSON (an empty body included). */
export class FormatFailure extends Error {
  override name = 'FormatFailure';

  constructor(
    /** The HTTP status of the answer that could not be decoded. */
    readonly status: number,
    /** The request address without its query. */
    readonly address: string,
  ) {
    super(`Jawaban bukan JSON (HTTP ${status}): ${address}`);
  }
}
