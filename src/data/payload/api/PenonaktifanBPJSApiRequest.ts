/*
 * Sends the inherited "page" and "limit" pair; both stay text, not numbers.
 */
import { PageLimitApiRequest } from './PageLimitApiRequest';
import type { PenonaktifanBPJSRequestInterface } from '../contracts/PenonaktifanBPJSRequestInterface';

export class PenonaktifanBPJSApiRequest extends PageLimitApiRequest implements PenonaktifanBPJSRequestInterface {}
