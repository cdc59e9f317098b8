import { PayloadFailure } from '../infrastructures/PayloadFailure';
import type { IntegerInput } from './contracts/ApiRequestInterface';

const MIN = -(2n ** 63n);
const MAX = 2n ** 63n - 1n;
const DECIMAL = /^[+-]?\d+$/;

/** Signed 64-bit integers, kept exact. */
export class Int64 {
  /** The value of a body field that must be an integer; text is read as decimal digits. */
  static of(field: string, value: IntegerInput): bigint {
    let result: bigint;
    if (typeof value === 'bigint') result = value;
    else if (typeof value === 'number') {
      if (!Number.isSafeInteger(value)) throw new PayloadFailure(field, 'bukan bilangan bulat');
      result = BigInt(value);
    } else {
      const text = String(value).trim();
      if (!DECIMAL.test(text)) throw new PayloadFailure(field, 'bukan bilangan bulat');
      result = BigInt(text);
    }
    if (result < MIN || result > MAX) throw new PayloadFailure(field, 'di luar jangkauan');
    return result;
  }
}
