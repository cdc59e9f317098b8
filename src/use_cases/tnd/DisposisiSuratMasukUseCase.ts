/*
 * Sends a disposisi for an incoming letter: `call` passes the request and abort signal to
 * `TNDRepository.disposisiSuratMasuk` and returns its promise without inspecting the outcome.
 */
import type { TNDRepository } from '../../data/persistences/TNDRepository';
import type { DisposisiSuratMasukRequestInterface } from '../../data/payload/contracts/DisposisiSuratMasukRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class DisposisiSuratMasukUseCase extends RepositoryUseCase<TNDRepository, unknown, DisposisiSuratMasukRequestInterface> {
  protected call(params: DisposisiSuratMasukRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.disposisiSuratMasuk(params, signal);
  }
}
