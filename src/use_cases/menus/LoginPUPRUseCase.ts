/*
 * Hands the request to the repository's postLoginPUPR and streams the untyped answer; nothing from
 * it is stored here, so keeping it is the observer's task.
 */
import type { MenuRepository } from '../../data/persistences/MenuRepository';
import type { LoginPUPRRequestInterface } from '../../data/payload/contracts/LoginPUPRRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class LoginPUPRUseCase extends RepositoryUseCase<MenuRepository, unknown, LoginPUPRRequestInterface> {
  protected call(params: LoginPUPRRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.postLoginPUPR(params, signal);
  }
}
