import { Logger } from '../../../../platform/logger/Logger';
import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { PUPRPresenter } from './PUPRPresenter';

/** One sign-in run; a failure is logged by its kind and closes the waiting dialog. */
export class _LoginPUPRObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: PUPRPresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.LoginPUPROnNext(value);
  }

  onError(error: unknown): void {
    this.presenter.logger.debug(`error ${Logger.failure(error)}`);
    this.presenter.LoginPUPROnError();
  }

  onComplete(): void {
    this.presenter.LoginPUPROnComplete();
  }
}
