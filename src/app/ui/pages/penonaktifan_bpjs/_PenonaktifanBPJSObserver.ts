import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { PenonaktifanBPJSPresenter } from './PenonaktifanBPJSPresenter';

/** One load of the list of deactivated health-insurance members; a failure is only logged. */
export class _PenonaktifanBPJSObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: PenonaktifanBPJSPresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.PenonaktifanBPJSOnNext(value);
  }

  onError(error: unknown): void {
    this.presenter.logFailure(error);
  }

  onComplete(): void {
    this.presenter.PenonaktifanBPJSOnComplete();
  }
}
