/*
 * A payload that pairs an integer `jabatan_id` with an integer `suratmasuk_id`.
 */
import type { ApiRequestInterface, IntegerInput } from './ApiRequestInterface';

export interface RiwayatDisposisiDetailRequestInterface extends ApiRequestInterface {
  readonly jabatan_id: IntegerInput;
  readonly suratmasuk_id: IntegerInput;
}
