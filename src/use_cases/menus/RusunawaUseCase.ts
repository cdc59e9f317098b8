/*
 * Submits a rusunawa request: `call` hands the params and abort signal unchanged to
 * `MenuRepository.postRusunawa` and returns its promise, with the result typed `unknown`.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import type { RusunawaRequestInterface } from '../../data/payload/contracts/RusunawaRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class RusunawaUseCase extends RepositoryUseCase<MenuRepository, unknown, RusunawaRequestInterface> {
  protected call(params: RusunawaRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.postRusunawa(params, signal);
  }
}
