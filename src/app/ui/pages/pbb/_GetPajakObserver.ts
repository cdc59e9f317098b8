/*
 * Passes the outcome of a single lookup to the presenter's callbacks, which must be assigned
 * before the lookup starts.
 */
import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { PajakPresenter } from './PajakPresenter';

/** One land-tax lookup. */
export class _GetPajakObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: PajakPresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.getPajakOnNext(value);
  }

  onError(error: unknown): void {
    // The callback runs first; the log line follows only if it returns normally.
    this.presenter.getPajakOnError(error);
    this.presenter.logFailure('error pajak ', error);
  }

  onComplete(): void {
    this.presenter.getPajakOnComplete();
  }
}
