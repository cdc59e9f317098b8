import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { HomePresenter } from './HomePresenter';

/** One correspondence-profile refresh; a failure is only logged and changes nothing. */
export class _LoginTNDObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: HomePresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.loginTNDOnNext(value);
  }

  onError(error: unknown): void {
    this.presenter.logFailure('login tnd error', error);
  }

  onComplete(): void {
    this.presenter.loginTNDOnComplete();
  }
}
