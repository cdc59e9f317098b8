import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { SimulasiPresenter } from './SimulasiPresenter';

/** One levy calculation; a failure is logged and closes the waiting dialog. */
export class _SimulasiObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: SimulasiPresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.SimulasiOnNext(value);
  }

  onError(error: unknown): void {
    this.presenter.logFailure(error);
    this.presenter.SimulasiOnError();
  }

  onComplete(): void {
    this.presenter.SimulasiOnComplete();
  }
}
