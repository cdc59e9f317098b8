import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import type { BantuanBencanaRequestInterface } from '../../../../data/payload/contracts/BantuanBencanaRequestInterface';
import { Logger } from '../../../../platform/logger/Logger';
import { _BantuanBencanaObserver } from './_BantuanBencanaObserver';

/** Loads the disaster-aid list for `BantuanBencanaController`. */
export class BantuanBencanaPresenter extends ScreenPresenter {
  BantuanBencanaOnNext!: (answer: unknown) => void;
  BantuanBencanaOnComplete!: () => void;

  constructor(
    private readonly useCase: StreamUseCase<unknown, BantuanBencanaRequestInterface>,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.useCase];
  }

  onBantuanBencana(request: BantuanBencanaRequestInterface): void {
    this.useCase.execute(new _BantuanBencanaObserver(this), request);
  }

  /** "error " and the failure's kind and text; never a record. */
  logFailure(error: unknown): void {
    this.logger.debug(`error ${Logger.failure(error)}`);
  }
}
