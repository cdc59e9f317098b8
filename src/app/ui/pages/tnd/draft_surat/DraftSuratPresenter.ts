/*
 * Passes a draft request to a use case and hands its events to three callbacks that the controller
 * fills in. The same use case instance serves each request, so it must accept execute again after
 * dispose.
 */
import { ScreenPresenter } from '../../../../../toolkit/ScreenPresenter';
import type { ResultObserver } from '../../../../../toolkit/ResultObserver';
import type { StreamUseCase } from '../../../../../toolkit/StreamUseCase';
import type { SuratKeluarRequestInterface } from '../../../../../data/payload/contracts/SuratKeluarRequestInterface';

/** Asks for the draft letters of `DraftSuratController`. */
export class DraftSuratPresenter extends ScreenPresenter {
  /**
   * The exclamation marks only quiet the compiler: until the controller assigns these fields, an
   * arriving event would call undefined and throw.
   */
  suratOnNext!: (answer: unknown) => void;
  suratOnComplete!: () => void;
  suratOnError!: (error: unknown) => void;

  constructor(private readonly getSuratKeluarUseCase: StreamUseCase<unknown, SuratKeluarRequestInterface>) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.getSuratKeluarUseCase];
  }

  /** Sends the request; one still in flight is dropped, so only the latest answer reaches the page. */
  onSuratKeluar(request: SuratKeluarRequestInterface): void {
    this.getSuratKeluarUseCase.dispose();
    this.getSuratKeluarUseCase.execute(_DraftSuratObserver(this), request);
  }
}

function _DraftSuratObserver(presenter: DraftSuratPresenter): ResultObserver<unknown> {
  return {
    // The arrow looks the callback up when the event arrives, so the observer follows whatever is
    // assigned at that moment.
    onNext: (answer) => presenter.suratOnNext(answer),
    onComplete: () => presenter.suratOnComplete(),
    onError: (error) => presenter.suratOnError(error),
  };
}
