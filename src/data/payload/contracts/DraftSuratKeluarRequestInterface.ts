/*
 * A payload that joins a text `surat_id` and note with an integer `jabatan_id`.
 */
import type { ApiRequestInterface, IntegerInput } from './ApiRequestInterface';

export interface DraftSuratKeluarRequestInterface extends ApiRequestInterface {
  readonly surat_id: string;
  readonly jabatan_id: IntegerInput;
  readonly keterangan: string;
}
