/*
 * Builds the ten-key body for forwarding, mixing integers, a flag and texts. Values are stored as
 * given, and the integers are converted only in `encode`.
 */
import type { BodyMap, BodyValue, IntegerInput } from '../contracts/ApiRequestInterface';
import type { DisposisiSuratMasukRequestInterface } from '../contracts/DisposisiSuratMasukRequestInterface';
import { Int64 } from '../Int64';

export class TeruskanSuratMasukApiRequest implements DisposisiSuratMasukRequestInterface {
  readonly opd_id: IntegerInput;
  readonly level: IntegerInput;
  readonly dsuratmasuk_id: IntegerInput;
  readonly suratmasuk_id: IntegerInput;
  readonly jabatan_id: IntegerInput;
  readonly disposisi: boolean;
  readonly users_id: IntegerInput;
  /**
   * Text, unlike the other ids here, so that it can hold a list such as '12,7', which `Int64`
   * would refuse.
   */
  readonly aparatur_id: string;
  readonly harap: string;
  readonly keterangan: string;

  constructor(fields: Omit<TeruskanSuratMasukApiRequest, 'encode'>) {
    this.opd_id = fields.opd_id;
    this.level = fields.level;
    this.dsuratmasuk_id = fields.dsuratmasuk_id;
    this.suratmasuk_id = fields.suratmasuk_id;
    this.jabatan_id = fields.jabatan_id;
    this.disposisi = fields.disposisi;
    this.users_id = fields.users_id;
    this.aparatur_id = fields.aparatur_id;
    this.harap = fields.harap;
    this.keterangan = fields.keterangan;
  }

  /**
   * The six integers are converted from top to bottom and the first bad one throws, so a failure
   * names one key even when several are wrong. For example, level 6 becomes 6n, while 6.5 throws
   * with "level". An empty "keterangan" is still sent.
   */
  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['opd_id', Int64.of('opd_id', this.opd_id)],
      ['level', Int64.of('level', this.level)],
      ['dsuratmasuk_id', Int64.of('dsuratmasuk_id', this.dsuratmasuk_id)],
      ['suratmasuk_id', Int64.of('suratmasuk_id', this.suratmasuk_id)],
      ['jabatan_id', Int64.of('jabatan_id', this.jabatan_id)],
      ['disposisi', this.disposisi],
      ['users_id', Int64.of('users_id', this.users_id)],
      ['aparatur_id', this.aparatur_id],
      ['harap', this.harap],
      ['keterangan', this.keterangan],
    ]);
  }
}
