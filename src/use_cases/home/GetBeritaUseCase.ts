/*
 * Streams the single untyped answer of getBerita; the unused parameter only fills the base class's
 * signature.
 */
import type { HomeRepository } from '../../data/persistences/HomeRepository';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class GetBeritaUseCase extends RepositoryUseCase<HomeRepository, unknown> {
  protected call(_params: void, signal: AbortSignal): Promise<unknown> {
    return this.repository.getBerita(signal);
  }
}
