/*
 * A sign-on payload that carries `nip` alone, with no password field.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface LoginTNDRequestInterface extends ApiRequestInterface {
  readonly nip: string;
}
