/*
 * Runs the repository's getPenonaktifanBPJS with the request as given; the untyped answer arrives
 * once, and after a disposal the same instance can be executed again.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import type { PenonaktifanBPJSRequestInterface } from '../../data/payload/contracts/PenonaktifanBPJSRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class PenonaktifanBPJSUseCase extends RepositoryUseCase<MenuRepository, unknown, PenonaktifanBPJSRequestInterface> {
  protected call(params: PenonaktifanBPJSRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.getPenonaktifanBPJS(params, signal);
  }
}
