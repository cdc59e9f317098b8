/*
 * Builds a body with one integer key, converted on `encode` and not on construction.
 */
import type { BodyMap, BodyValue, IntegerInput } from '../contracts/ApiRequestInterface';
import type { ListTteRequestInterface } from '../contracts/ListTteRequestInterface';
import { Int64 } from '../Int64';

export class ListTteApiRequest implements ListTteRequestInterface {
  readonly jabatan_id: IntegerInput;

  constructor(fields: Omit<ListTteApiRequest, 'encode'>) {
    this.jabatan_id = fields.jabatan_id;
  }

  /**
   * A padded text such as ' 12 ' gives 12n; an empty one throws a `PayloadFailure`.
   */
  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['jabatan_id', Int64.of('jabatan_id', this.jabatan_id)],
    ]);
  }
}
