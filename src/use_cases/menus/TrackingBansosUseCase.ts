/*
 * Looks up bansos tracking: `call` forwards the request and abort signal to
 * `MenuRepository.getTrackingBansos` and returns that promise, adding no validation or error
 * handling here.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import type { TrackingBansosRequestInterface } from '../../data/payload/contracts/TrackingBansosRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class TrackingBansosUseCase extends RepositoryUseCase<MenuRepository, unknown, TrackingBansosRequestInterface> {
  protected call(params: TrackingBansosRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getTrackingBansos(params, signal);
  }
}
