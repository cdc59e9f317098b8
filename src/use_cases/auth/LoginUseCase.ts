/*
 * Runs the repository's login as a one-answer stream; unlike the other use cases beside it, the
 * answer is typed, so observers receive a User directly.
 */
import type { User } from '../../domains/entities/User';
import type { AuthRepository } from '../../data/persistences/AuthRepository';
import type { LoginRequestInterface } from '../../data/payload/contracts/LoginRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class LoginUseCase extends RepositoryUseCase<AuthRepository, User, LoginRequestInterface> {
  protected call(params: LoginRequestInterface, signal: AbortSignal): Promise<User> {
    return this.repository.login(params, signal);
  }
}
