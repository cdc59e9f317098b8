import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import type { LoginPUPRRequestInterface } from '../../../../data/payload/contracts/LoginPUPRRequestInterface';
import type { Logger } from '../../../../platform/logger/Logger';
import { _LoginPUPRObserver } from './_LoginPUPRObserver';

/** Signs in to the public-works records service with its service account. */
export class PUPRPresenter extends ScreenPresenter {
  LoginPUPROnNext!: (answer: unknown) => void;
  LoginPUPROnComplete!: () => void;
  /** A failed sign-in: the page closes its waiting dialog. */
  LoginPUPROnError!: () => void;

  constructor(
    private readonly loginPUPRUseCase: StreamUseCase<unknown, LoginPUPRRequestInterface>,
    /** Where a failed sign-in is written (its kind only). */
    readonly logger: Logger,
  ) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.loginPUPRUseCase];
  }

  /** Signs in; a sign-in still under way is dropped, so only the latest answer reaches the page. */
  onLoginPUPR(request: LoginPUPRRequestInterface): void {
    this.loginPUPRUseCase.dispose();
    this.loginPUPRUseCase.execute(new _LoginPUPRObserver(this), request);
  }
}
