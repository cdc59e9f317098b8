/*
 * Streams the answer of the repository's getBLTPKH; note that its request type is
 * BLTBBMRequestInterface, so a change to that contract affects this call too.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import type { BLTBBMRequestInterface } from '../../data/payload/contracts/BLTBBMRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class BLTPKHUseCase extends RepositoryUseCase<MenuRepository, unknown, BLTBBMRequestInterface> {
  protected call(params: BLTBBMRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getBLTPKH(params, signal);
  }
}
