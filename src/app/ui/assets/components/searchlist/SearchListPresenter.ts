import { ScreenPresenter } from '../../../../../toolkit/ScreenPresenter';
import type { ResultObserver } from '../../../../../toolkit/ResultObserver';
import type { StreamUseCase } from '../../../../../toolkit/StreamUseCase';
import { Logger } from '../../../../../platform/logger/Logger';

/** Loads the list of a searchable list page through its one use case; a failed load only reaches the log. */
export abstract class SearchListPresenter<P> extends ScreenPresenter {
  constructor(
    private readonly useCase: StreamUseCase<unknown, P>,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.useCase];
  }

  protected run(request: P, observer: ResultObserver<unknown>): void {
    this.useCase.execute(observer, request);
  }

  /** "error " and the failure's kind and text; never a record. */
  logFailure(error: unknown): void {
    this.logger.debug(`error ${Logger.failure(error)}`);
  }
}
