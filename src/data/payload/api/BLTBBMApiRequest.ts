/*
 * Sends "nik" alone, as text, through the inherited `encode`.
 */
import { NikApiRequest } from './NikApiRequest';
import type { BLTBBMRequestInterface } from '../contracts/BLTBBMRequestInterface';

export class BLTBBMApiRequest extends NikApiRequest implements BLTBBMRequestInterface {}
