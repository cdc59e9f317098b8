import { Logger } from '../../../../platform/logger/Logger';
import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { RusunawaPresenter } from './RusunawaPresenter';

/** One run of the receipt lookup; a failure is logged by its kind and closes the waiting dialog. */
export class _RusunawaObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: RusunawaPresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.RusunawaOnNext(value);
  }

  onError(error: unknown): void {
    this.presenter.logger.debug(`error ${Logger.failure(error)}`);
    this.presenter.RusunawaOnError();
  }

  onComplete(): void {
    this.presenter.RusunawaOnComplete();
  }
}
