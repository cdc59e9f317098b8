/*
 * A sign-on payload of three required texts with capitalised field names.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface LoginPUPRRequestInterface extends ApiRequestInterface {
  readonly Username: string;
  readonly Password: string;
  readonly SiteId: string;
}
