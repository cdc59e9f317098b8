/*
 * Runs the repository's getPengajuanBPJS with the request as given; overlapping runs are
 * independent, so executing twice sends two requests and delivers both answers.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import type { PengajuanBPJSRequestInterface } from '../../data/payload/contracts/PengajuanBPJSRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class PengajuanBPJSUseCase extends RepositoryUseCase<MenuRepository, unknown, PengajuanBPJSRequestInterface> {
  protected call(params: PengajuanBPJSRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getPengajuanBPJS(params, signal);
  }
}
