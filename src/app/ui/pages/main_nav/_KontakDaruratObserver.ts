/*
 * Forwards the values and the completion of a contacts request to the presenter's callbacks, and
 * writes an error to its logger.
 */
import { Logger } from '../../../../platform/logger/Logger';
import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { MainNavPresenter } from './MainNavPresenter';

/** One run of the contacts request; a failure only reaches the log. */
export class _KontakDaruratObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: MainNavPresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.KontakDaruratOnNext(value);
  }

  onError(error: unknown): void {
    // Neither presenter callback is called here, so a failure changes nothing in their owner.
    this.presenter.logger.error(`error KontakDarurat ${Logger.failure(error)}`);
  }

  onComplete(): void {
    this.presenter.KontakDaruratOnComplete();
  }
}
