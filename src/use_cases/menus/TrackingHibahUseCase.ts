/*
 * Looks up hibah tracking through `MenuRepository.getTrackingHibah`, which receives the request
 * and signal as given; a rejection there passes through `call` to its caller.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import type { TrackingHibahRequestInterface } from '../../data/payload/contracts/TrackingHibahRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class TrackingHibahUseCase extends RepositoryUseCase<MenuRepository, unknown, TrackingHibahRequestInterface> {
  protected call(params: TrackingHibahRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getTrackingHibah(params, signal);
  }
}
