/*
 * Passes the request and the run's abort signal to the repository's getCCTV, then delivers the one
 * untyped answer followed by completion.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import type { CCTVRequestInterface } from '../../data/payload/contracts/CCTVRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class CCTVUseCase extends RepositoryUseCase<MenuRepository, unknown, CCTVRequestInterface> {
  protected call(params: CCTVRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getCCTV(params, signal);
  }
}
