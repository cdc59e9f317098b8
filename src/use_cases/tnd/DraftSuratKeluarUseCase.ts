/*
 * Runs the outgoing-letter draft request by handing params and abort signal to
 * `TNDRepository.draftSuratKeluar`; the answer is typed `unknown`, so its shape is not checked
 * here.
 */
import type { TNDRepository } from '../../data/persistences/TNDRepository';
import type { DraftSuratKeluarRequestInterface } from '../../data/payload/contracts/DraftSuratKeluarRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class DraftSuratKeluarUseCase extends RepositoryUseCase<TNDRepository, unknown, DraftSuratKeluarRequestInterface> {
  protected call(params: DraftSuratKeluarRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.draftSuratKeluar(params, signal);
  }
}
