/*
 * Streams the answer of getKecamatanKelurahan for one string, which is handed to the repository
 * without any check.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class KecamatanKelurahanUseCase extends RepositoryUseCase<MenuRepository, unknown, string> {
  protected call(params: string, signal: AbortSignal): Promise<unknown> {
    return this.repository.getKecamatanKelurahan(params, signal);
  }
}
