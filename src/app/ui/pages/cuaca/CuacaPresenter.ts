/*
 * Starts the weather tab's requests and passes their results on through callback fields. Each
 * request method hands its use case a new observer that holds this presenter, and the observer
 * calls the matching `OnNext` or `OnComplete` field.
 */
import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import type { Logger } from '../../../../platform/logger/Logger';
import { _CuacaObserver } from './_CuacaObserver';
import { _GetKualitasUdaraObserver } from './_GetKualitasUdaraObserver';
import { _GetKualitasAirObserver } from './_GetKualitasAirObserver';

/** The weather tab's requests: the weather, and the air and water quality. */
export class CuacaPresenter extends ScreenPresenter {
  /**
   * The `!` only silences the compiler: these callbacks must be assigned before a request answers,
   * or the observer's call throws.
   */
  CuacaOnNext!: (answer: unknown) => void;
  CuacaOnComplete!: () => void;
  getKualitasUdaraOnNext!: (answer: unknown) => void;
  getKualitasUdaraOnComplete!: () => void;
  getKualitasAirOnNext!: (answer: unknown) => void;
  getKualitasAirOnComplete!: () => void;

  constructor(
    private readonly cuacaUseCase: StreamUseCase<unknown>,
    private readonly kualitasUseCase: StreamUseCase<unknown, string>,
    /** Where a failed weather request is written. */
    readonly logger: Logger,
  ) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    // Two entries cover three requests, because air and water quality share one use case.
    return [this.cuacaUseCase, this.kualitasUseCase];
  }

  onCuaca(): void {
    this.cuacaUseCase.execute(new _CuacaObserver(this));
  }

  onGetKualitasUdara(): void {
    this.kualitasUseCase.execute(new _GetKualitasUdaraObserver(this), 'udara');
  }

  onGetKualitasAir(): void {
    // Here 'air' is the Indonesian word for water; 'udara' selects air quality.
    this.kualitasUseCase.execute(new _GetKualitasAirObserver(this), 'air');
  }
}
