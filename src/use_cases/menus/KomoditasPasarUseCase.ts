/*
 * Streams the answer of getKomoditasPasar for one string; the type promises an array but leaves
 * its elements unknown.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class KomoditasPasarUseCase extends RepositoryUseCase<MenuRepository, unknown[], string> {
  protected call(params: string, signal: AbortSignal): Promise<unknown[]> {
    return this.repository.getKomoditasPasar(params, signal);
  }
}
