/*
 * A payload that combines a text `tahun` with an integer `jabatan_id`.
 */
import type { ApiRequestInterface, IntegerInput } from './ApiRequestInterface';

export interface SuratMasukRequestInterface extends ApiRequestInterface {
  readonly tahun: string;
  readonly jabatan_id: IntegerInput;
}
