/*
 * Carries the five sign-in values from the constructor to the body as plain text.
 */
import type { BodyMap, BodyValue } from '../contracts/ApiRequestInterface';
import type { LoginRequestInterface } from '../contracts/LoginRequestInterface';

export class LoginApiRequest implements LoginRequestInterface {
  readonly nip: string;
  readonly email: string;
  readonly nik: string;
  readonly nohp: string;
  readonly pwd: string;

  constructor(fields: Omit<LoginApiRequest, 'encode'>) {
    this.nip = fields.nip;
    this.email = fields.email;
    this.nik = fields.nik;
    this.nohp = fields.nohp;
    this.pwd = fields.pwd;
  }

  /**
   * Nothing is trimmed or checked: 'p w' keeps its space, and a key whose text is empty is still
   * in the map.
   */
  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['nip', this.nip],
      ['email', this.email],
      ['nik', this.nik],
      ['nohp', this.nohp],
      ['pwd', this.pwd],
    ]);
  }
}
