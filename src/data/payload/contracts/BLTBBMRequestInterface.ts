/*
 * A payload whose one input of its own is the text `nik`.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface BLTBBMRequestInterface extends ApiRequestInterface {
  readonly nik: string;
}
