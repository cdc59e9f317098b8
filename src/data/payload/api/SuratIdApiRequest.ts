import type { BodyMap, BodyValue } from '../contracts/ApiRequestInterface';

/** The body shared by the payloads that send "surat_id". */
export abstract class SuratIdApiRequest {
  readonly surat_id: string;

  constructor(fields: Omit<SuratIdApiRequest, 'encode'>) {
    this.surat_id = fields.surat_id;
  }

  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['surat_id', this.surat_id],
    ]);
  }
}
