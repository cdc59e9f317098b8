/*
 * A payload of four texts; measurements and counts are strings here, not numbers.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface SimulasiRequestInterface extends ApiRequestInterface {
  readonly PANJANG: string;
  readonly LEBAR: string;
  readonly JUMLAH_TIANG: string;
  readonly IDjalan: string;
}
