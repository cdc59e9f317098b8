/*
 * Sends "surat_id" as text, with the `encode` of its base.
 */
import { SuratIdApiRequest } from './SuratIdApiRequest';
import type { TtePreviewRequestInterface } from '../contracts/TtePreviewRequestInterface';

export class TtePreviewApiRequest extends SuratIdApiRequest implements TtePreviewRequestInterface {}
