/*
 * Runs the repository's getPengajuanJamkesda with the request as given and streams its one untyped
 * answer; `dispose` cancels every run of this instance still in flight.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import type { PengajuanJamkesdaRequestInterface } from '../../data/payload/contracts/PengajuanJamkesdaRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class PengajuanJamkesdaUseCase extends RepositoryUseCase<MenuRepository, unknown, PengajuanJamkesdaRequestInterface> {
  protected call(params: PengajuanJamkesdaRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getPengajuanJamkesda(params, signal);
  }
}
