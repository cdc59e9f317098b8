import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import type { CekNikRequestInterface } from '../../../../data/payload/contracts/CekNikRequestInterface';
import { FailureMessage } from '../../../../data/infrastructures/FailureMessage';
import type { CekNikUseCase } from '../../../../use_cases/auth/CekNikUseCase';

/** Runs the registration check of an identity number for `CekNikController`. */
export class CekNikPresenter extends ScreenPresenter {
  CekNikOnNext!: (answer: unknown) => void;
  CekNikOnComplate!: () => void;
  /** Gets the "message" of the failure's reply body, when it carries one. */
  CekNikOnError!: (message: string | undefined) => void;

  constructor(private readonly cekNikUseCase: CekNikUseCase) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.cekNikUseCase];
  }

  /** Sends the check; a check still in flight is dropped, so only the latest answer reaches the page. */
  onCek(request: CekNikRequestInterface): void {
    this.cekNikUseCase.dispose();
    this.cekNikUseCase.execute(_CekNikObserver(this), request);
  }
}

function _CekNikObserver(presenter: CekNikPresenter): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.CekNikOnNext(answer),
    onComplete: () => presenter.CekNikOnComplate(),
    onError: (error) => presenter.CekNikOnError(FailureMessage.of(error)),
  };
}
