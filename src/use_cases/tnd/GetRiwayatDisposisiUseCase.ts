/*
 * Fetches disposisi history by passing the request and abort signal to
 * `TNDRepository.getRiwayatDisposisi`; the detail lookup is a separate use case with a different
 * request type.
 */
import type { TNDRepository } from '../../data/persistences/TNDRepository';
import type { RiwayatDisposisiRequestInterface } from '../../data/payload/contracts/RiwayatDisposisiRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class GetRiwayatDisposisiUseCase extends RepositoryUseCase<TNDRepository, unknown, RiwayatDisposisiRequestInterface> {
  protected call(params: RiwayatDisposisiRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getRiwayatDisposisi(params, signal);
  }
}
