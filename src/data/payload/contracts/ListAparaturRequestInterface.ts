/*
 * A payload with two integer ids and `nama_jabatan`, which is plain text.
 */
import type { ApiRequestInterface, IntegerInput } from './ApiRequestInterface';

export interface ListAparaturRequestInterface extends ApiRequestInterface {
  readonly opd_id: IntegerInput;
  readonly jabatan_id: IntegerInput;
  readonly nama_jabatan: string;
}
