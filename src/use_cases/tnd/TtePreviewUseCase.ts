/*
 * Requests a TTE preview through `TNDRepository.ttePreview`; signing goes through a separate use
 * case, and this one forwards just its own request and signal.
 */
import type { TNDRepository } from '../../data/persistences/TNDRepository';
import type { TtePreviewRequestInterface } from '../../data/payload/contracts/TtePreviewRequestInterface';
import { RepositoryUseCase } from '../RepositoryUseCase';

export class TtePreviewUseCase extends RepositoryUseCase<TNDRepository, unknown, TtePreviewRequestInterface> {
  protected call(params: TtePreviewRequestInterface, signal: AbortSignal): Promise<unknown> {
    return this.repository.ttePreview(params, signal);
  }
}
