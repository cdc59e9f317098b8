/*
 * Streams the single untyped answer of getSlider, forwarding just the run's abort signal, as there
 * is no input.
 */
import type { HomeRepository } from '../../data/persistences/HomeRepository';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class GetSliderUseCase extends RepositoryUseCase<HomeRepository, unknown> {
  protected call(_params: void, signal: AbortSignal): Promise<unknown> {
    return this.repository.getSlider(signal);
  }
}
