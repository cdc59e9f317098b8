/*
 * Submits a TTE signature request by handing params and abort signal to
 * `TNDRepository.tteSignature`; the outcome is typed `unknown`, so callers must interpret it.
 */
import type { TNDRepository } from '../../data/persistences/TNDRepository';
import type { TteSignatureRequestInterface } from '../../data/payload/contracts/TteSignatureRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class TteSignatureUseCase extends RepositoryUseCase<TNDRepository, unknown, TteSignatureRequestInterface> {
  protected call(params: TteSignatureRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.tteSignature(params, signal);
  }
}
