import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { HomePresenter } from './HomePresenter';

/** One slider run; a failure leaves the slides as they were. */
export class _GetSliderObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: HomePresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.getSliderOnNext(value);
  }

  onError(_error: unknown): void {}

  onComplete(): void {
    this.presenter.getSliderOnComplete();
  }
}
