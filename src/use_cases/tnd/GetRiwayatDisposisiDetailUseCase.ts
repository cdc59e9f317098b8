/*
 * Fetches the detail of a disposisi history through `TNDRepository.getRiwayatDisposisiDetail`; it
 * has its own request type, separate from the one used for the history itself.
 */
import type { TNDRepository } from '../../data/persistences/TNDRepository';
import type { RiwayatDisposisiDetailRequestInterface } from '../../data/payload/contracts/RiwayatDisposisiDetailRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class GetRiwayatDisposisiDetailUseCase extends RepositoryUseCase<TNDRepository, unknown, RiwayatDisposisiDetailRequestInterface> {
  protected call(params: RiwayatDisposisiDetailRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getRiwayatDisposisiDetail(params, signal);
  }
}
