/*
 * Looks up perizinan tracking; the repository method behind it is `getPerizinan`, without the
 * "Tracking" of the sibling calls, and it receives the params and signal unchanged.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import type { TrackingPerizinanRequestInterface } from '../../data/payload/contracts/TrackingPerizinanRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class TrackingPerizinanUseCase extends RepositoryUseCase<MenuRepository, unknown, TrackingPerizinanRequestInterface> {
  protected call(params: TrackingPerizinanRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getPerizinan(params, signal);
  }
}
