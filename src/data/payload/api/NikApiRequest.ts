import type { BodyMap, BodyValue } from '../contracts/ApiRequestInterface';

/** The body shared by the payloads that send "nik". */
export abstract class NikApiRequest {
  readonly nik: string;

  constructor(fields: Omit<NikApiRequest, 'encode'>) {
    this.nik = fields.nik;
  }

  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['nik', this.nik],
    ]);
  }
}
