/*
 * A payload of six required texts, so unchanged profile values must be passed as well.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface UpdateProfileRequestInterface extends ApiRequestInterface {
  readonly iduser: string;
  readonly pwd: string;
  readonly nama: string;
  readonly email: string;
  readonly nohp: string;
  readonly nowa: string;
}
