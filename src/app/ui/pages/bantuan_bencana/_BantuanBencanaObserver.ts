import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { BantuanBencanaPresenter } from './BantuanBencanaPresenter';

/** One load of the disaster-aid list; a failure is only logged. */
export class _BantuanBencanaObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: BantuanBencanaPresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.BantuanBencanaOnNext(value);
  }

  onError(error: unknown): void {
    this.presenter.logFailure(error);
  }

  onComplete(): void {
    this.presenter.BantuanBencanaOnComplete();
  }
}
