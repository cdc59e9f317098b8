import { Json } from '../../../../toolkit/Json';

const EXPIRED = 'token is expired';

/** Reads the answer of a letter action (accept, return, forward, finish). */
export class LetterActionAnswer {
  /**
   * Whether the action was done: an answer fails only when it says so, with a "status" that
   * reads "token is expired" (any case, spaces around) or a numeric "response_code" or
   * "status_code" (a number, or a text of digits) outside 200 to 299. Any other answer, one
   * that is no object included, counts as done.
   */
  static succeeded(answer: unknown): boolean {
    if (!Json.isObject(answer)) return true;
    const status = answer.status;
    if (typeof status === 'string' && status.trim().toLowerCase() === EXPIRED) return false;
    return !['response_code', 'status_code'].some((key) => {
      const code = LetterActionAnswer.code(answer[key]);
      return code !== undefined && (code < 200 || code > 299);
    });
  }

  /** A numeric code: a finite number, or a text of decimal digits (spaces around allowed). */
  private static code(value: unknown): number | undefined {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
    return undefined;
  }
}
