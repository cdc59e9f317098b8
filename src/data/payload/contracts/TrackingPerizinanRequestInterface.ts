/*
 * A payload for tracking by one text, `resi`.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface TrackingPerizinanRequestInterface extends ApiRequestInterface {
  readonly resi: string;
}
