/*
 * Sends "nik" as its only key, using the inherited `encode`.
 */
import { NikApiRequest } from './NikApiRequest';
import type { PajakRequestInterface } from '../contracts/PajakRequestInterface';

export class PajakApiRequest extends NikApiRequest implements PajakRequestInterface {}
