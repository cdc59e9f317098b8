/*
 * Sends "tahun" as text and "jabatan_id" as an integer, by inheritance.
 */
import { TahunJabatanApiRequest } from './TahunJabatanApiRequest';
import type { SuratKeluarRequestInterface } from '../contracts/SuratKeluarRequestInterface';

export class SuratKeluarApiRequest extends TahunJabatanApiRequest implements SuratKeluarRequestInterface {}
