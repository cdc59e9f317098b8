/*
 * Streams the one untyped answer of getCuaca; a run takes no input beyond its observer.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class CuacaUseCase extends RepositoryUseCase<MenuRepository, unknown> {
  protected call(_params: void, signal: AbortSignal): Promise<unknown> {
    return this.repository.getCuaca(signal);
  }
}
