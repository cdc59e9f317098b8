/*
 * A payload for a lookup by one text, `nik`.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface PajakRequestInterface extends ApiRequestInterface {
  readonly nik: string;
}
