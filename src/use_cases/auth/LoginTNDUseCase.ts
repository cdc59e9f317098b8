/*
 * Hands the request to the repository's loginTND and streams its single answer, typed unknown, so
 * an observer must narrow it before use.
 */
import type { AuthRepository } from '../../data/persistences/AuthRepository';
import type { LoginTNDRequestInterface } from '../../data/payload/contracts/LoginTNDRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class LoginTNDUseCase extends RepositoryUseCase<AuthRepository, unknown, LoginTNDRequestInterface> {
  protected call(params: LoginTNDRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.loginTND(params, signal);
  }
}
