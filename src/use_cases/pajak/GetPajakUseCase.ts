/*
 * Fetches pajak data by delegating to `PajakRepository.getPajak` with the request and abort
 * signal, leaving the shape of the result `unknown` to callers.
 */
import type { PajakRepository } from '../../data/persistences/PajakRepository';
import type { PajakRequestInterface } from '../../data/payload/contracts/PajakRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class GetPajakUseCase extends RepositoryUseCase<PajakRepository, unknown, PajakRequestInterface> {
  protected call(params: PajakRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getPajak(params, signal);
  }
}
