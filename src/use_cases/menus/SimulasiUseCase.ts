/*
 * Requests a simulasi by passing the typed params and the abort signal straight to
 * `MenuRepository.getSimulasi`; the result stays `unknown`, so callers must narrow it.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import type { SimulasiRequestInterface } from '../../data/payload/contracts/SimulasiRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class SimulasiUseCase extends RepositoryUseCase<MenuRepository, unknown, SimulasiRequestInterface> {
  protected call(params: SimulasiRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getSimulasi(params, signal);
  }
}
