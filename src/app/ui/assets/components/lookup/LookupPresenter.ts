import { ScreenPresenter } from '../../../../../toolkit/ScreenPresenter';
import type { ResultObserver } from '../../../../../toolkit/ResultObserver';
import type { StreamUseCase } from '../../../../../toolkit/StreamUseCase';

/**
 * Runs the one use case of a lookup page. Lookups in flight all deliver, each to its own
 * observer; the controller keeps only the latest one's answer.
 */
export abstract class LookupPresenter<P> extends ScreenPresenter {
  constructor(private readonly useCase: StreamUseCase<unknown, P>) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.useCase];
  }

  protected run(request: P, observer: ResultObserver<unknown>): void {
    this.useCase.execute(observer, request);
  }
}
