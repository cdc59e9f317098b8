/*
 * Builds a body from two integer ids, which are stored raw and converted each time the body is
 * built.
 */
import type { BodyMap, BodyValue, IntegerInput } from '../contracts/ApiRequestInterface';
import type { RiwayatDisposisiDetailRequestInterface } from '../contracts/RiwayatDisposisiDetailRequestInterface';
import { Int64 } from '../Int64';

export class RiwayatDisposisiDetailApiRequest implements RiwayatDisposisiDetailRequestInterface {
  readonly jabatan_id: IntegerInput;
  readonly suratmasuk_id: IntegerInput;

  constructor(fields: Omit<RiwayatDisposisiDetailApiRequest, 'encode'>) {
    this.jabatan_id = fields.jabatan_id;
    this.suratmasuk_id = fields.suratmasuk_id;
  }

  /**
   * "jabatan_id" is converted first, so it is the one named when both are bad; one bad id is
   * enough to stop the whole body.
   */
  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['jabatan_id', Int64.of('jabatan_id', this.jabatan_id)],
      ['suratmasuk_id', Int64.of('suratmasuk_id', this.suratmasuk_id)],
    ]);
  }
}
