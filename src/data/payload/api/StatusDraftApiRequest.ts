/*
 * Sends "surat_id" as text, so '0012' keeps its leading zeros.
 */
import { SuratIdApiRequest } from './SuratIdApiRequest';
import type { StatusDraftRequestInterface } from '../contracts/StatusDraftRequestInterface';

export class StatusDraftApiRequest extends SuratIdApiRequest implements StatusDraftRequestInterface {}
