/*
 * Starts the two sign-in requests and routes their outcomes to callbacks set by the owner. Each
 * run gets its own observer, which calls back into the fields here. The callbacks must be assigned
 * before the first run, as the "!" only silences the compiler. The two steps are not chained here:
 * the owner starts the second.
 */
import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import type { User } from '../../../../domains/entities/User';
import type { LoginUseCase } from '../../../../use_cases/auth/LoginUseCase';
import type { LoginTNDUseCase } from '../../../../use_cases/auth/LoginTNDUseCase';
import type { LoginRequestInterface } from '../../../../data/payload/contracts/LoginRequestInterface';
import type { LoginTNDRequestInterface } from '../../../../data/payload/contracts/LoginTNDRequestInterface';
import type { Logger } from '../../../../platform/logger/Logger';
import { _LoginObserver } from './_LoginObserver';
import { _LoginTNDObserver } from './_LoginTNDObserver';

/** Runs the single sign-on and the correspondence sign-in for the sign-in page. */
export class LoginPresenter extends ScreenPresenter {
  loginOnNext!: (user: User) => void;
  loginOnComplete!: () => void;
  /** Takes the server's "message" of the failure, when it has one, and whether no answer came at all. */
  loginOnError!: (message: string | undefined, unanswered: boolean) => void;
  /**
   * The answer arrives unchecked, so the receiver must test its shape before reading it.
   */
  loginTNDOnNext!: (answer: unknown) => void;
  loginTNDOnComplete!: () => void;
  loginTNDOnError!: (message: string | undefined) => void;

  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly loginTNDUseCase: LoginTNDUseCase,
    readonly logger: Logger,
  ) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.loginUseCase, this.loginTNDUseCase];
  }

  onLogin(request: LoginRequestInterface): void {
    this.loginUseCase.execute(new _LoginObserver(this), request);
  }

  onLoginTND(request: LoginTNDRequestInterface): void {
    this.loginTNDUseCase.execute(new _LoginTNDObserver(this), request);
  }
}
