/*
 * A payload for tracking by one text, `nik`.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface TrackingBansosRequestInterface extends ApiRequestInterface {
  readonly nik: string;
}
