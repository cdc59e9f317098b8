/*
 * Marks an outgoing letter as finished through `TNDRepository.selesaiSuratKeluar`, taking a bare
 * string instead of a request object.
 */
import type { TNDRepository } from '../../data/persistences/TNDRepository';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class SelesaiSuratKeluarUseCase extends RepositoryUseCase<TNDRepository, unknown, string> {
  protected call(params: string, signal: AbortSignal): Promise<unknown> {
    return this.repository.selesaiSuratKeluar(params, signal);
  }
}
