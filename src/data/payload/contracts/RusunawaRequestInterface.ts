/*
 * A payload that adds the text `nik` to `encode`.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface RusunawaRequestInterface extends ApiRequestInterface {
  readonly nik: string;
}
