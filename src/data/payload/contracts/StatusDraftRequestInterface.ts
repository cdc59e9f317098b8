/*
 * A payload that names one letter by its text `surat_id`.
 */
import type { ApiRequestInterface } from './ApiRequestInterface';

export interface StatusDraftRequestInterface extends ApiRequestInterface {
  readonly surat_id: string;
}
