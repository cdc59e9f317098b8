/*
 * Builds a body whose keys depend on `userKind`, which picks the shape but is never sent itself.
 */
import type { BodyMap, BodyValue } from '../contracts/ApiRequestInterface';
import type { MenuPerKategoriRequestInterface } from '../contracts/MenuPerKategoriRequestInterface';

export class MenuPerKategoriApiRequest implements MenuPerKategoriRequestInterface {
  /**
   * The match is on exact text: 'Masyarakat' with a capital counts as another kind, and "nip" is
   * then sent.
   */
  static readonly RESIDENT = 'masyarakat';

  readonly userKind: string;
  readonly nip: string;
  readonly is_sso: string;

  constructor(fields: Omit<MenuPerKategoriApiRequest, 'encode'>) {
    this.userKind = fields.userKind;
    this.nip = fields.nip;
    this.is_sso = fields.is_sso;
  }

  /** Residents send "is_sso" only; every other kind sends "nip" and then "is_sso". */
  encode(): BodyMap {
    const body = new Map<string, BodyValue>();
    if (this.userKind !== MenuPerKategoriApiRequest.RESIDENT) body.set('nip', this.nip);
    body.set('is_sso', this.is_sso);
    return body;
  }
}
