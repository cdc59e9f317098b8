/*
 * Looks up land tax with a single gateway POST under a key setting of its own; the payload goes as
 * JSON and the decoded answer comes back unmapped.
 */
import type { PajakMapper } from '../../../data/persistences/PajakMapper';
import type { PajakRepository } from '../../../data/persistences/PajakRepository';
import type { PajakRequestInterface } from '../../../data/payload/contracts/PajakRequestInterface';
import { ApiRepository } from './ApiRepository';

/** The land-tax lookup. */
export class PajakApiRepository extends ApiRepository<PajakMapper> implements PajakRepository {
  getPajak(request: PajakRequestInterface, signal?: AbortSignal): Promise<unknown> {
    return this.post(ApiRepository.gateway('/LNW/1.0/pajak/tracking-pbb'), request, ApiRepository.apikey('TOKEN_PAJAK'), signal);
  }
}
