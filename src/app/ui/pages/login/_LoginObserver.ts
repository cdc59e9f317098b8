/*
 * Translates the outcome of one sign-on request into calls on the presenter, logging a failure on
 * the way.
 */
import { Logger } from '../../../../platform/logger/Logger';
import { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { User } from '../../../../domains/entities/User';
import { FailureMessage } from '../../../../data/infrastructures/FailureMessage';
import { TransportFailure } from '../../../../platform/http/TransportFailure';
import type { LoginPresenter } from './LoginPresenter';

/** One single sign-on run: passes the answer on, and a failure's "message". */
export class _LoginObserver extends ResultObserver<User> {
  constructor(private readonly presenter: LoginPresenter) {
    super();
  }

  onNext(value: User): void {
    this.presenter.loginOnNext(value);
  }

  /**
   * Logs first, then reports. The flag separates silence from a bad answer: a TransportFailure
   * gives true, a FormatFailure false, and the page shows different texts for them.
   */
  onError(error: unknown): void {
    this.presenter.logger.error(`error login ${Logger.failure(error)}`);
    this.presenter.loginOnError(FailureMessage.of(error), error instanceof TransportFailure);
  }

  onComplete(): void {
    this.presenter.loginOnComplete();
  }
}
