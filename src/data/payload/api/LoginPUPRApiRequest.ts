/*
 * Carries three text values into a body whose key names start with a capital.
 */
import type { BodyMap, BodyValue } from '../contracts/ApiRequestInterface';
import type { LoginPUPRRequestInterface } from '../contracts/LoginPUPRRequestInterface';

export class LoginPUPRApiRequest implements LoginPUPRRequestInterface {
  readonly Username: string;
  readonly Password: string;
  readonly SiteId: string;

  constructor(fields: Omit<LoginPUPRApiRequest, 'encode'>) {
    this.Username = fields.Username;
    this.Password = fields.Password;
    this.SiteId = fields.SiteId;
  }

  /**
   * The keys are written apart from the field names, so renaming a field does not change what is
   * sent.
   */
  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['Username', this.Username],
      ['Password', this.Password],
      ['SiteId', this.SiteId],
    ]);
  }
}
