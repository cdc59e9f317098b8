/*
 * A payload that picks the letter to preview by text `surat_id`.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface TtePreviewRequestInterface extends ApiRequestInterface {
  readonly surat_id: string;
}
