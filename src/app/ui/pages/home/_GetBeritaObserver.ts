import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { HomePresenter } from './HomePresenter';

/** One city-news run; a failure is logged and handed to the page. */
export class _GetBeritaObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: HomePresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.getBeritaOnNext(value);
  }

  onError(error: unknown): void {
    this.presenter.logFailure('berita error', error);
    this.presenter.getBeritaOnError(error);
  }

  onComplete(): void {
    this.presenter.getBeritaOnComplete();
  }
}
