/*
 * Keeps `jabatan_id` as given and converts it on each `encode`, so '12.5' throws a
 * `PayloadFailure` there and not in the constructor. "tahun" is sent unchecked.
 */
import type { BodyMap, BodyValue, IntegerInput } from '../contracts/ApiRequestInterface';
import { Int64 } from '../Int64';

/** The body shared by the payloads that send "tahun" and "jabatan_id". */
export abstract class TahunJabatanApiRequest {
  readonly tahun: string;
  readonly jabatan_id: IntegerInput;

  constructor(fields: Omit<TahunJabatanApiRequest, 'encode'>) {
    this.tahun = fields.tahun;
    this.jabatan_id = fields.jabatan_id;
  }

  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['tahun', this.tahun],
      ['jabatan_id', Int64.of('jabatan_id', this.jabatan_id)],
    ]);
  }
}
