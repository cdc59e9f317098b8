/*
 * Runs the two requests of the signing page as stream use cases and hands what they deliver to
 * five callback fields that the controller fills in. Each request gets its own observer, which
 * reads the callbacks off the presenter when a result arrives. The preview has no error callback,
 * so its failure ends here in the log, while a failed signature travels on to the controller.
 */
import { ScreenPresenter } from '../../../../../toolkit/ScreenPresenter';
import type { ResultObserver } from '../../../../../toolkit/ResultObserver';
import type { StreamUseCase } from '../../../../../toolkit/StreamUseCase';
import type { TtePreviewRequestInterface } from '../../../../../data/payload/contracts/TtePreviewRequestInterface';
import type { TteSignatureRequestInterface } from '../../../../../data/payload/contracts/TteSignatureRequestInterface';
import { Logger } from '../../../../../platform/logger/Logger';

/** Asks for the signing preview of a letter and sends its signature for `TteSuratController`. */
export class TteSuratPresenter extends ScreenPresenter {
  /**
   * These fields have no initial value and the `!` silences the compiler, so the controller's
   * `initListeners` must assign them before a request is sent; calling an unassigned one throws a
   * TypeError.
   */
  ttePreviewOnNext!: (answer: unknown) => void;
  ttePreviewOnComplete!: () => void;
  tteSignatureOnNext!: (answer: unknown) => void;
  tteSignatureOnComplete!: () => void;
  tteSignatureOnError!: (error: unknown) => void;

  constructor(
    private readonly ttePreviewUseCase: StreamUseCase<unknown, TtePreviewRequestInterface>,
    private readonly tteSignatureUseCase: StreamUseCase<unknown, TteSignatureRequestInterface>,
    /** Where a failed preview is written: its kind and text, never an answer or a body. */
    readonly logger: Logger,
  ) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.ttePreviewUseCase, this.tteSignatureUseCase];
  }

  onTtePreview(request: TtePreviewRequestInterface): void {
    this.ttePreviewUseCase.execute(_TtePreviewObserver(this), request);
  }

  onTteSignature(request: TteSignatureRequestInterface): void {
    this.tteSignatureUseCase.execute(_TteSignatureObserver(this), request);
  }
}

/** A failed preview is only logged: the letter box keeps waiting. */
function _TtePreviewObserver(presenter: TteSuratPresenter): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.ttePreviewOnNext(answer),
    onComplete: () => presenter.ttePreviewOnComplete(),
    onError: (error) => presenter.logger.debug(`error draft ${Logger.failure(error)}`),
  };
}

function _TteSignatureObserver(presenter: TteSuratPresenter): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.tteSignatureOnNext(answer),
    onComplete: () => presenter.tteSignatureOnComplete(),
    // Passed on unjudged, because the controller reads a non-JSON answer with a 2xx status as a
    // successful signature.
    onError: (error) => presenter.tteSignatureOnError(error),
  };
}
