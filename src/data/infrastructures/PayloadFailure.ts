/** A request value that cannot be sent, found before anything goes on the wire. */
export class PayloadFailure extends Error {
  override name = 'PayloadFailure';

  constructor(
    /** The body key or parameter at fault. */
    readonly field: string,
    reason: string,
  ) {
    super(`${field}: ${reason}`);
  }
}
