/** A decoded answer that does not have the shape its operation needs. */
export class AnswerFailure extends Error {
  override name = 'AnswerFailure';

  constructor(
    reason: string,
    /** The decoded answer, kept only when it is a JSON object. */
    readonly body?: Readonly<Record<string, unknown>>,
  ) {
    super(reason);
  }
}
