import { AnswerFailure } from './AnswerFailure';

/** The server's "message" that a failure carries, for the pages that show it. */
export class FailureMessage {
  /** The "message" text of the JSON object the failure carries; undefined when there is none. */
  static of(error: unknown): string | undefined {
    if (!(error instanceof AnswerFailure)) return undefined;
    const message = error.body?.message;
    return typeof message === 'string' ? message : undefined;
  }
}
