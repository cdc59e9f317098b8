/*
 * Fetches the TTE list by delegating to `TNDRepository.getListTte`; request and abort signal go
 * through untouched, and the result remains `unknown`.
 */
import type { TNDRepository } from '../../data/persistences/TNDRepository';
import type { ListTteRequestInterface } from '../../data/payload/contracts/ListTteRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class GetListTteUseCase extends RepositoryUseCase<TNDRepository, unknown, ListTteRequestInterface> {
  protected call(params: ListTteRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getListTte(params, signal);
  }
}
