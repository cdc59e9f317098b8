/*
 * Holds two integer ids and one text, and turns the ids into bigint when the body is built.
 */
import type { BodyMap, BodyValue, IntegerInput } from '../contracts/ApiRequestInterface';
import type { ListAparaturRequestInterface } from '../contracts/ListAparaturRequestInterface';
import { Int64 } from '../Int64';

export class ListAparaturApiRequest implements ListAparaturRequestInterface {
  readonly opd_id: IntegerInput;
  readonly jabatan_id: IntegerInput;
  readonly nama_jabatan: string;

  constructor(fields: Omit<ListAparaturApiRequest, 'encode'>) {
    this.opd_id = fields.opd_id;
    this.jabatan_id = fields.jabatan_id;
    this.nama_jabatan = fields.nama_jabatan;
  }

  /**
   * The ids are converted in the order written, so when both are bad the failure names "opd_id".
   * The text '9223372036854775807' is still accepted exactly.
   */
  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['opd_id', Int64.of('opd_id', this.opd_id)],
      ['jabatan_id', Int64.of('jabatan_id', this.jabatan_id)],
      ['nama_jabatan', this.nama_jabatan],
    ]);
  }
}
