/*
 * Fetches Satu Data through `MenuRepository.getSatuData`; the request takes no input, so `call`
 * ignores `_params` and forwards the signal.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class SatuDataUseCase extends RepositoryUseCase<MenuRepository, unknown> {
  protected call(_params: void, signal: AbortSignal): Promise<unknown> {
    return this.repository.getSatuData(signal);
  }
}
