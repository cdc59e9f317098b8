/*
 * Sends "nik" through the inherited `encode`, even when empty.
 */
import { NikApiRequest } from './NikApiRequest';
import type { CekNikRequestInterface } from '../contracts/CekNikRequestInterface';

export class CekNikApiRequest extends NikApiRequest implements CekNikRequestInterface {}
