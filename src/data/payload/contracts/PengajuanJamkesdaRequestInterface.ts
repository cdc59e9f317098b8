/*
 * A payload that identifies its subject by the text `nik`.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface PengajuanJamkesdaRequestInterface extends ApiRequestInterface {
  readonly nik: string;
}
