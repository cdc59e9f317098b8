/*
 * Runs the repository's CekNik operation as a one-answer stream; the request passes through
 * unchanged and the answer stays untyped for the observer to narrow.
 */
import type { AuthRepository } from '../../data/persistences/AuthRepository';
import type { CekNikRequestInterface } from '../../data/payload/contracts/CekNikRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class CekNikUseCase extends RepositoryUseCase<AuthRepository, unknown, CekNikRequestInterface> {
  protected call(params: CekNikRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.CekNik(params, signal);
  }
}
