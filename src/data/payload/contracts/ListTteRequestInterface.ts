/*
 * A payload with `jabatan_id` alone, in any `IntegerInput` form.
 */
import type { ApiRequestInterface, IntegerInput } from './ApiRequestInterface';

export interface ListTteRequestInterface extends ApiRequestInterface {
  readonly jabatan_id: IntegerInput;
}
