/*
 * A payload of four integer ids, each given as bigint, safe integer or decimal text.
 */
import type { ApiRequestInterface, IntegerInput } from './ApiRequestInterface';

export interface DisposisiSuratMasukRequestInterface extends ApiRequestInterface {
  readonly opd_id: IntegerInput;
  readonly dsuratmasuk_id: IntegerInput;
  readonly suratmasuk_id: IntegerInput;
  readonly jabatan_id: IntegerInput;
}
