/*
 * Sends "page" and then "limit", both as text, through the inherited `encode`.
 */
import { PageLimitApiRequest } from './PageLimitApiRequest';
import type { BantuanBencanaRequestInterface } from '../contracts/BantuanBencanaRequestInterface';

export class BantuanBencanaApiRequest extends PageLimitApiRequest implements BantuanBencanaRequestInterface {}
