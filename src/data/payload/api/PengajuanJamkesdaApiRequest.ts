/*
 * Adds nothing to the inherited body, which holds "nik" as text.
 */
import { NikApiRequest } from './NikApiRequest';
import type { PengajuanJamkesdaRequestInterface } from '../contracts/PengajuanJamkesdaRequestInterface';

export class PengajuanJamkesdaApiRequest extends NikApiRequest implements PengajuanJamkesdaRequestInterface {}
