/*
 * Fetches incoming letters through `TNDRepository.getSuratMasuk`; `call` adds no logic of its own,
 * so filtering depends on the request it forwards.
 */
import type { TNDRepository } from '../../data/persistences/TNDRepository';
import type { SuratMasukRequestInterface } from '../../data/payload/contracts/SuratMasukRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class GetSuratMasukUseCase extends RepositoryUseCase<TNDRepository, unknown, SuratMasukRequestInterface> {
  protected call(params: SuratMasukRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getSuratMasuk(params, signal);
  }
}
