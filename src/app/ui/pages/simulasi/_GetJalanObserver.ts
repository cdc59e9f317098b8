import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { SimulasiPresenter } from './SimulasiPresenter';

/** The road list; a failure is only logged, and the location field suggests nothing. */
export class _GetJalanObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: SimulasiPresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.JalanOnNext(value);
  }

  onError(error: unknown): void {
    this.presenter.logFailure(error);
  }

  onComplete(): void {
    this.presenter.JalanOnComplete();
  }
}
