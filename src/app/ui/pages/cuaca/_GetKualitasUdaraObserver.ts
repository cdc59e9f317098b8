import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { CuacaPresenter } from './CuacaPresenter';

/** One air-quality run; a failure leaves the row as it is. */
export class _GetKualitasUdaraObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: CuacaPresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.getKualitasUdaraOnNext(value);
  }

  onError(_error: unknown): void {}

  onComplete(): void {
    this.presenter.getKualitasUdaraOnComplete();
  }
}
