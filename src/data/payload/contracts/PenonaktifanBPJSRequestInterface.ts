/*
 * A paged payload whose `page` and `limit` are passed as texts.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface PenonaktifanBPJSRequestInterface extends ApiRequestInterface {
  readonly page: string;
  readonly limit: string;
}
