import type { StreamUseCase } from './StreamUseCase';

/** Owns the use cases of one controller; disposing it disposes them all. */
export abstract class ScreenPresenter {
  protected abstract get useCases(): ReadonlyArray<StreamUseCase<unknown, never>>;

  dispose(): void {
    for (const useCase of this.useCases) useCase.dispose();
  }
}
