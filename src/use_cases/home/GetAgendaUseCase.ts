/*
 * Streams the repository's getAgenda answer; the operation takes no parameters, so `execute` needs
 * only the observer.
 */
import type { HomeRepository } from '../../data/persistences/HomeRepository';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class GetAgendaUseCase extends RepositoryUseCase<HomeRepository, unknown> {
  protected call(_params: void, signal: AbortSignal): Promise<unknown> {
    return this.repository.getAgenda(signal);
  }
}
