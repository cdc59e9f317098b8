/*
 * Sends the profile changes through the repository's updateProfile; disposing aborts the signal
 * passed along, which silences the observer but does not itself undo an update.
 */
import type { AuthRepository } from '../../data/persistences/AuthRepository';
import type { UpdateProfileRequestInterface } from '../../data/payload/contracts/UpdateProfileRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class ProfileEditUseCase extends RepositoryUseCase<AuthRepository, unknown, UpdateProfileRequestInterface> {
  protected call(params: UpdateProfileRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.updateProfile(params, signal);
  }
}
