/*
 * Builds a four-key body from values that the constructor stores unchecked; the one integer among
 * them is converted on `encode`.
 */
import type { BodyMap, BodyValue, IntegerInput } from '../contracts/ApiRequestInterface';
import type { DraftSuratKeluarRequestInterface } from '../contracts/DraftSuratKeluarRequestInterface';
import { Int64 } from '../Int64';

export class DraftTeruskanApiRequest implements DraftSuratKeluarRequestInterface {
  readonly verifikasi: boolean;
  readonly surat_id: string;
  readonly jabatan_id: IntegerInput;
  readonly keterangan: string;

  constructor(fields: Omit<DraftTeruskanApiRequest, 'encode'>) {
    this.verifikasi = fields.verifikasi;
    this.surat_id = fields.surat_id;
    this.jabatan_id = fields.jabatan_id;
    this.keterangan = fields.keterangan;
  }

  /**
   * "surat_id" stays text, so 'S-1' is fine, while "jabatan_id" turns '4' into 4n. A value that is
   * no integer throws a `PayloadFailure` and no map is returned.
   */
  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['verifikasi', this.verifikasi],
      ['surat_id', this.surat_id],
      ['jabatan_id', Int64.of('jabatan_id', this.jabatan_id)],
      ['keterangan', this.keterangan],
    ]);
  }
}
