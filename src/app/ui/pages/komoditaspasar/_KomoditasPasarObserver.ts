import { Logger } from '../../../../platform/logger/Logger';
import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { KomoditasPasarPresenter } from './KomoditasPasarPresenter';

/** One price-list run; a failure is only logged, by its kind, and the table keeps what it shows. */
export class _KomoditasPasarObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: KomoditasPasarPresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.KomoditasPasarOnNext(value);
  }

  onError(error: unknown): void {
    this.presenter.logger.debug(`error ${Logger.failure(error)}`);
  }

  onComplete(): void {
    this.presenter.KomoditasPasarOnComplete();
  }
}
