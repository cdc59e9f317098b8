/*
 * Fetches through the repository's getIdJalan without parameters; each `execute` starts a new
 * request, as nothing is cached here.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class IdJalanUseCase extends RepositoryUseCase<MenuRepository, unknown> {
  protected call(_params: void, signal: AbortSignal): Promise<unknown> {
    return this.repository.getIdJalan(signal);
  }
}
