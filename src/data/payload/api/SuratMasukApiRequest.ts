/*
 * Inherits its body, in which ' 12 ' for "jabatan_id" becomes 12n.
 */
import { TahunJabatanApiRequest } from './TahunJabatanApiRequest';
import type { SuratMasukRequestInterface } from '../contracts/SuratMasukRequestInterface';

export class SuratMasukApiRequest extends TahunJabatanApiRequest implements SuratMasukRequestInterface {}
