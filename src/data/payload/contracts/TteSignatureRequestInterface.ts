/*
 * A signing payload of four texts and one integer id, `penandatangan_id`; all five are required.
 */
import type { ApiRequestInterface, IntegerInput } from './ApiRequestInterface';

export interface TteSignatureRequestInterface extends ApiRequestInterface {
  readonly nik: string;
  readonly passphrase: string;
  readonly surat_id: string;
  readonly penandatangan_id: IntegerInput;
  readonly pdf_path: string;
}
