import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import type { PajakRequestInterface } from '../../../../data/payload/contracts/PajakRequestInterface';
import { Logger } from '../../../../platform/logger/Logger';
import { _GetPajakObserver } from './_GetPajakObserver';

/** Runs the land-tax lookup for `PBBController`. */
export class PajakPresenter extends ScreenPresenter {
  getPajakOnNext!: (answer: unknown) => void;
  getPajakOnError!: (error: unknown) => void;
  getPajakOnComplete!: () => void;

  constructor(
    private readonly getPajakUseCase: StreamUseCase<unknown, PajakRequestInterface>,
    /** Where the observer writes a failure: its kind and text, never the NIK or the answer. */
    private readonly logger: Logger,
  ) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.getPajakUseCase];
  }

  onGetPajak(request: PajakRequestInterface): void {
    this.getPajakUseCase.execute(new _GetPajakObserver(this), request);
  }

  logFailure(label: string, error: unknown): void {
    this.logger.debug(`${label}${Logger.failure(error)}`);
  }
}
