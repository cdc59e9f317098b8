import type { ApiRequestInterface } from './ApiRequestInterface';

export interface MenuPerKategoriRequestInterface extends ApiRequestInterface {
  /** "masyarakat" for residents; any other kind sends "nip" too. */
  readonly userKind: string;
  readonly nip: string;
  readonly is_sso: string;
}
