import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import type { SimulasiRequestInterface } from '../../../../data/payload/contracts/SimulasiRequestInterface';
import { Logger } from '../../../../platform/logger/Logger';
import { _SimulasiObserver } from './_SimulasiObserver';
import { _GetJalanObserver } from './_GetJalanObserver';

/** The road list and the levy calculation of `SimulasiController`. */
export class SimulasiPresenter extends ScreenPresenter {
  SimulasiOnNext!: (answer: unknown) => void;
  SimulasiOnComplete!: () => void;
  /** The page closes its waiting dialog when a calculation fails. */
  SimulasiOnError!: () => void;
  JalanOnNext!: (answer: unknown) => void;
  JalanOnComplete!: () => void;

  constructor(
    private readonly simulasiUseCase: StreamUseCase<unknown, SimulasiRequestInterface>,
    private readonly idJalanUseCase: StreamUseCase<unknown>,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.simulasiUseCase, this.idJalanUseCase];
  }

  getJalan(): void {
    this.idJalanUseCase.execute(new _GetJalanObserver(this));
  }

  onSimulasi(request: SimulasiRequestInterface): void {
    this.simulasiUseCase.execute(new _SimulasiObserver(this), request);
  }

  /** "error " and the failure's kind and text; never the fields or the answer. */
  logFailure(error: unknown): void {
    this.logger.debug(`error ${Logger.failure(error)}`);
  }
}
