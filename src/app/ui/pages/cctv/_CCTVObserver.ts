import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { CCTVPresenter } from './CCTVPresenter';

/** One load of the camera list; a failure is only logged. */
export class _CCTVObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: CCTVPresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.CCTVOnNext(value);
  }

  onError(error: unknown): void {
    this.presenter.logFailure(error);
  }

  onComplete(): void {
    this.presenter.CCTVOnComplete();
  }
}
