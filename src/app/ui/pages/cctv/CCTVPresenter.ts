import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import type { CCTVRequestInterface } from '../../../../data/payload/contracts/CCTVRequestInterface';
import { Logger } from '../../../../platform/logger/Logger';
import { _CCTVObserver } from './_CCTVObserver';

/** Loads the camera list for `CCTVController`. */
export class CCTVPresenter extends ScreenPresenter {
  CCTVOnNext!: (answer: unknown) => void;
  CCTVOnComplete!: () => void;

  constructor(
    private readonly useCase: StreamUseCase<unknown, CCTVRequestInterface>,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.useCase];
  }

  onCCTV(request: CCTVRequestInterface): void {
    this.useCase.execute(new _CCTVObserver(this), request);
  }

  /** "error " and the failure's kind and text; never a record. */
  logFailure(error: unknown): void {
    this.logger.debug(`error ${Logger.failure(error)}`);
  }
}
