/*
 * Fetches outgoing letters through `TNDRepository.getSuratKeluar`, giving it the request and abort
 * signal unchanged and returning its promise with an `unknown` result.
 */
import type { TNDRepository } from '../../data/persistences/TNDRepository';
import type { SuratKeluarRequestInterface } from '../../data/payload/contracts/SuratKeluarRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class GetSuratKeluarUseCase extends RepositoryUseCase<TNDRepository, unknown, SuratKeluarRequestInterface> {
  protected call(params: SuratKeluarRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getSuratKeluar(params, signal);
  }
}
