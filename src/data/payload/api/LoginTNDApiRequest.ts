/*
 * Builds a body with the single key "nip", its text passed on without trimming or checking.
 */
import type { BodyMap, BodyValue } from '../contracts/ApiRequestInterface';
import type { LoginTNDRequestInterface } from '../contracts/LoginTNDRequestInterface';

export class LoginTNDApiRequest implements LoginTNDRequestInterface {
  readonly nip: string;

  constructor(fields: Omit<LoginTNDApiRequest, 'encode'>) {
    this.nip = fields.nip;
  }

  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['nip', this.nip],
    ]);
  }
}
