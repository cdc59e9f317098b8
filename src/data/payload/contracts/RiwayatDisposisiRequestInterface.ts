/*
 * A payload with one integer id, `suratmasuk_id`, and no `jabatan_id`.
 */
import type { ApiRequestInterface, IntegerInput } from './ApiRequestInterface';

export interface RiwayatDisposisiRequestInterface extends ApiRequestInterface {
  readonly suratmasuk_id: IntegerInput;
}
