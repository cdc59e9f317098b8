/*
 * Sends "nik" as text and relies on the base for `encode`.
 */
import { NikApiRequest } from './NikApiRequest';
import type { RusunawaRequestInterface } from '../contracts/RusunawaRequestInterface';

export class RusunawaApiRequest extends NikApiRequest implements RusunawaRequestInterface {}
