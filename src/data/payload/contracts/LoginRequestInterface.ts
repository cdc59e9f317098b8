/*
 * A sign-on payload of five required texts; a caller lacking one must still pass a string.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface LoginRequestInterface extends ApiRequestInterface {
  readonly nip: string;
  readonly email: string;
  readonly nik: string;
  readonly nohp: string;
  readonly pwd: string;
}
