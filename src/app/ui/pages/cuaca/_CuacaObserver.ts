import { Logger } from '../../../../platform/logger/Logger';
import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { CuacaPresenter } from './CuacaPresenter';

/** One weather run; a failure only reaches the log, and the spinner stays. */
export class _CuacaObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: CuacaPresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.CuacaOnNext(value);
  }

  onError(error: unknown): void {
    this.presenter.logger.debug(`error Cuaca ${Logger.failure(error)}`);
  }

  onComplete(): void {
    this.presenter.CuacaOnComplete();
  }
}
