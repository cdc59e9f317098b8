/*
 * Fetches the aparatur list through `TNDRepository.getListAparatur`, forwarding the request object
 * and the abort signal as received and returning the repository's promise directly.
 */
import type { TNDRepository } from '../../data/persistences/TNDRepository';
import type { ListAparaturRequestInterface } from '../../data/payload/contracts/ListAparaturRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class GetListAparaturUseCase extends RepositoryUseCase<TNDRepository, unknown, ListAparaturRequestInterface> {
  protected call(params: ListAparaturRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getListAparatur(params, signal);
  }
}
