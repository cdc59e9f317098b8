/*
 * Translates the outcome of one correspondence request into calls on the presenter, logging a
 * failure on the way.
 */
import { Logger } from '../../../../platform/logger/Logger';
import { ResultObserver } from '../../../../toolkit/ResultObserver';
import { FailureMessage } from '../../../../data/infrastructures/FailureMessage';
import type { LoginPresenter } from './LoginPresenter';

/** One correspondence sign-in run: passes the answer on, and a failure's "message". */
export class _LoginTNDObserver extends ResultObserver<unknown> {
  constructor(private readonly presenter: LoginPresenter) {
    super();
  }

  onNext(value: unknown): void {
    this.presenter.loginTNDOnNext(value);
  }

  /**
   * Passes on only the message, undefined if there is none; a timeout therefore looks the same to
   * the receiver as an answer without a message.
   */
  onError(error: unknown): void {
    this.presenter.logger.error(`eror ${Logger.failure(error)}`);
    this.presenter.loginTNDOnError(FailureMessage.of(error));
  }

  onComplete(): void {
    this.presenter.loginTNDOnComplete();
  }
}
