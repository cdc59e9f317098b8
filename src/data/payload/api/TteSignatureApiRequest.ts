/*
 * Builds the signing body from four texts and one integer id, converted when the body is built.
 */
import type { BodyMap, BodyValue, IntegerInput } from '../contracts/ApiRequestInterface';
import type { TteSignatureRequestInterface } from '../contracts/TteSignatureRequestInterface';
import { Int64 } from '../Int64';

export class TteSignatureApiRequest implements TteSignatureRequestInterface {
  readonly nik: string;
  readonly passphrase: string;
  readonly surat_id: string;
  readonly penandatangan_id: IntegerInput;
  readonly pdf_path: string;

  constructor(fields: Omit<TteSignatureApiRequest, 'encode'>) {
    this.nik = fields.nik;
    this.passphrase = fields.passphrase;
    this.surat_id = fields.surat_id;
    this.penandatangan_id = fields.penandatangan_id;
    this.pdf_path = fields.pdf_path;
  }

  /**
   * "penandatangan_id" turns '77' into 77n, but "nik" and "surat_id" stay text even when they hold
   * digits only. The passphrase is placed in the map as plain text, so the map should not be
   * logged.
   */
  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['nik', this.nik],
      ['passphrase', this.passphrase],
      ['surat_id', this.surat_id],
      ['penandatangan_id', Int64.of('penandatangan_id', this.penandatangan_id)],
      ['pdf_path', this.pdf_path],
    ]);
  }
}
