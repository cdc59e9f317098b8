/*
 * Builds a body with one integer key; the value is kept as given until `encode` converts it.
 */
import type { BodyMap, BodyValue, IntegerInput } from '../contracts/ApiRequestInterface';
import type { RiwayatDisposisiRequestInterface } from '../contracts/RiwayatDisposisiRequestInterface';
import { Int64 } from '../Int64';

export class RiwayatDisposisiApiRequest implements RiwayatDisposisiRequestInterface {
  readonly suratmasuk_id: IntegerInput;

  constructor(fields: Omit<RiwayatDisposisiApiRequest, 'encode'>) {
    this.suratmasuk_id = fields.suratmasuk_id;
  }

  /**
   * Text, number and bigint are all accepted: '5', 5 and 5n each give 5n.
   */
  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['suratmasuk_id', Int64.of('suratmasuk_id', this.suratmasuk_id)],
    ]);
  }
}
