import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { HomePresenter } from './HomePresenter';

/** One infographics run; a failure leaves the infographics as they were. */
export class _GetSatuDataObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: HomePresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.getSatuDataOnNext(value);
  }

  onError(_error: unknown): void {}

  onComplete(): void {
    this.presenter.getSatuDataOnComplete();
  }
}
