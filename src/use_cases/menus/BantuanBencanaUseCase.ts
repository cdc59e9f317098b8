/*
 * Passes the request unchanged to the repository's getBantuanBencana and streams its one untyped
 * answer; a failure reaches the observer's onError instead, without a completion.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import type { BantuanBencanaRequestInterface } from '../../data/payload/contracts/BantuanBencanaRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class BantuanBencanaUseCase extends RepositoryUseCase<MenuRepository, unknown, BantuanBencanaRequestInterface> {
  protected call(params: BantuanBencanaRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getBantuanBencana(params, signal);
  }
}
