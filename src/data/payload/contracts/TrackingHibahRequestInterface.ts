/*
 * A payload for tracking by one text, `kode`.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface TrackingHibahRequestInterface extends ApiRequestInterface {
  readonly kode: string;
}
