/*
 * Carries six text values, password included, from the constructor to the body.
 */
import type { BodyMap, BodyValue } from '../contracts/ApiRequestInterface';
import type { UpdateProfileRequestInterface } from '../contracts/UpdateProfileRequestInterface';

export class ProfileEditApiRequest implements UpdateProfileRequestInterface {
  readonly iduser: string;
  readonly pwd: string;
  readonly nama: string;
  readonly email: string;
  readonly nohp: string;
  readonly nowa: string;

  /**
   * `Omit` leaves every data field required, so a newly added field stops callers from compiling
   * until they pass it.
   */
  constructor(fields: Omit<ProfileEditApiRequest, 'encode'>) {
    this.iduser = fields.iduser;
    this.pwd = fields.pwd;
    this.nama = fields.nama;
    this.email = fields.email;
    this.nohp = fields.nohp;
    this.nowa = fields.nowa;
  }

  /**
   * Unchanged values must be passed too, since an empty text is sent as such.
   */
  encode(): BodyMap {
    return new Map<string, BodyValue>([
      ['iduser', this.iduser],
      ['pwd', this.pwd],
      ['nama', this.nama],
      ['email', this.email],
      ['nohp', this.nohp],
      ['nowa', this.nowa],
    ]);
  }
}
