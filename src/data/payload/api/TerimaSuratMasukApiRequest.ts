/*
 * Builds a body of four integer ids, a flag and a note; the constructor stores them and `encode`
 * does the conversion.
 */
import type { BodyMap, BodyValue, IntegerInput } from '../contracts/ApiRequestInterface';
import type { DisposisiSuratMasukRequestInterface } from '../contracts/DisposisiSuratMasukRequestInterface';
import { Int64 } from '../Int64';

export class TerimaSuratMasukApiRequest implements DisposisiSuratMasukRequestInterface {
  readonly opd_id: IntegerInput;
  readonly dsuratmasuk_id: IntegerInput;
  readonly suratmasuk_id: IntegerInput;
  readonly jabatan_id: IntegerInput;
  readonly selesai: boolean;
  readonly catetan: string;

  constructor(fields: Omit<TerimaSuratMasukApiRequest, 'encode'>) {
    this.opd_id = fields.opd_id;
    this.dsuratmasuk_id = fields.dsuratmasuk_id;
    this.suratmasuk_id = fields.suratmasuk_id;
    this.jabatan_id = fields.jabatan_id;
    this.selesai = fields.selesai;
    this.catetan = fields.catetan;
  }

  /**
   * Each id is named twice, once as the key and once for the failure message, and the two must
   * stay the same or an error would point at the wrong key. The note goes in unescaped: 'a & b'
   * stays 'a & b'.
   */
  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['opd_id', Int64.of('opd_id', this.opd_id)],
      ['dsuratmasuk_id', Int64.of('dsuratmasuk_id', this.dsuratmasuk_id)],
      ['suratmasuk_id', Int64.of('suratmasuk_id', this.suratmasuk_id)],
      ['jabatan_id', Int64.of('jabatan_id', this.jabatan_id)],
      ['selesai', this.selesai],
      ['catetan', this.catetan],
    ]);
  }
}
