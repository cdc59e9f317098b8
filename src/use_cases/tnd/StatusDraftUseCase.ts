/*
 * Asks for a draft's status by forwarding the request and abort signal to
 * `TNDRepository.statusDraft`; the promise is returned as is, rejections included.
 */
import type { TNDRepository } from '../../data/persistences/TNDRepository';
import type { StatusDraftRequestInterface } from '../../data/payload/contracts/StatusDraftRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class StatusDraftUseCase extends RepositoryUseCase<TNDRepository, unknown, StatusDraftRequestInterface> {
  protected call(params: StatusDraftRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.statusDraft(params, signal);
  }
}
