/*
 * A payload with a single text of its own, `nik`.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface PengajuanBPJSRequestInterface extends ApiRequestInterface {
  readonly nik: string;
}
