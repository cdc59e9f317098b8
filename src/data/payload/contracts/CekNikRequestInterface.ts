/*
 * A payload that asks about one `nik`, held as text.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface CekNikRequestInterface extends ApiRequestInterface {
  readonly nik: string;
}
