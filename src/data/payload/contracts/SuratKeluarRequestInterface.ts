/*
 * A payload with `tahun` as text and `jabatan_id` as integer input.
 */
import type { ApiRequestInterface, IntegerInput } from './ApiRequestInterface';

export interface SuratKeluarRequestInterface extends ApiRequestInterface {
  readonly tahun: string;
  readonly jabatan_id: IntegerInput;
}
