/*
 * Passes one string unchanged to the repository's getPUPR and streams the single untyped answer,
 * then completes.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class PUPRUseCase extends RepositoryUseCase<MenuRepository, unknown, string> {
  protected call(params: string, signal: AbortSignal): Promise<unknown> {
    return this.repository.getPUPR(params, signal);
  }
}
