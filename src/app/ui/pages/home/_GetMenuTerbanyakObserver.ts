/*
 * Passes the values and the end of a popular-services run to the presenter's callbacks.
 */
import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { HomePresenter } from './HomePresenter';

/** One popular-services run; a failure is only logged. */
export class _GetMenuTerbanyakObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: HomePresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.getMenuTerbanyakOnNext(value);
  }

  /**
   * The page is not told, so a spinner shown at that moment stays.
   */
  onError(error: unknown): void {
    this.presenter.logFailure('menu terbanyak error', error);
  }

  onComplete(): void {
    this.presenter.getMenuTerbanyakOnComplete();
  }
}
