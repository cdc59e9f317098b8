/*
 * A paged payload; `page` and `limit` are texts, not numbers.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface BantuanBencanaRequestInterface extends ApiRequestInterface {
  readonly page: string;
  readonly limit: string;
}
