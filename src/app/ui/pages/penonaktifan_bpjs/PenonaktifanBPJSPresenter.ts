import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import type { PenonaktifanBPJSRequestInterface } from '../../../../data/payload/contracts/PenonaktifanBPJSRequestInterface';
import { Logger } from '../../../../platform/logger/Logger';
import { _PenonaktifanBPJSObserver } from './_PenonaktifanBPJSObserver';

/** Loads the list of deactivated health-insurance members for `PenonaktifanBPJSController`. */
export class PenonaktifanBPJSPresenter extends ScreenPresenter {
  PenonaktifanBPJSOnNext!: (answer: unknown) => void;
  PenonaktifanBPJSOnComplete!: () => void;

  constructor(
    private readonly useCase: StreamUseCase<unknown, PenonaktifanBPJSRequestInterface>,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.useCase];
  }

  onPenonaktifanBPJS(request: PenonaktifanBPJSRequestInterface): void {
    this.useCase.execute(new _PenonaktifanBPJSObserver(this), request);
  }

  /** "error " and the failure's kind and text; never a record. */
  logFailure(error: unknown): void {
    this.logger.debug(`error ${Logger.failure(error)}`);
  }
}
