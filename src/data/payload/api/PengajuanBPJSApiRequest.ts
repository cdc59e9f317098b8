/*
 * Takes both its field and its `encode` from the "nik" base.
 */
import { NikApiRequest } from './NikApiRequest';
import type { PengajuanBPJSRequestInterface } from '../contracts/PengajuanBPJSRequestInterface';

export class PengajuanBPJSApiRequest extends NikApiRequest implements PengajuanBPJSRequestInterface {}
