import { Logger } from '../../../../platform/logger/Logger';
import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { DetailPuprPresenter } from './DetailPuprPresenter';

/** One run of the district list request; a failure is only logged, by its kind. */
export class _KecamatanObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: DetailPuprPresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.KecamatanOnNext(value);
  }

  onError(error: unknown): void {
    this.presenter.logger.debug(`error ${Logger.failure(error)}`);
  }

  onComplete(): void {
    this.presenter.KecamatanOnComplete();
  }
}
