/*
 * Sends the inbox request through a single use case and relays its events to three callbacks,
 * which the controller sets in `initListeners`. They must be set before the first request, since
 * an event reaching an unset one would throw.
 */
import { ScreenPresenter } from '../../../../../toolkit/ScreenPresenter';
import type { ResultObserver } from '../../../../../toolkit/ResultObserver';
import type { StreamUseCase } from '../../../../../toolkit/StreamUseCase';
import type { SuratMasukRequestInterface } from '../../../../../data/payload/contracts/SuratMasukRequestInterface';

/** Asks for the incoming letters of `SuratMasukController`. */
export class SuratMasukPresenter extends ScreenPresenter {
  suratMasukOnNext!: (answer: unknown) => void;
  suratMasukOnComplete!: () => void;
  suratMasukOnError!: (error: unknown) => void;

  constructor(private readonly getSuratMasukUseCase: StreamUseCase<unknown, SuratMasukRequestInterface>) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.getSuratMasukUseCase];
  }

  /** Sends the request; one still in flight is dropped, so only the latest answer reaches the page. */
  onSuratMasuk(request: SuratMasukRequestInterface): void {
    // Must come before `execute`; the other way round it would drop the request just sent. The
    // same use case is run again afterwards, so its `dispose` has to leave it reusable.
    this.getSuratMasukUseCase.dispose();
    this.getSuratMasukUseCase.execute(_SuratMasukObserver(this), request);
  }
}

function _SuratMasukObserver(presenter: SuratMasukPresenter): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.suratMasukOnNext(answer),
    onComplete: () => presenter.suratMasukOnComplete(),
    onError: (error) => presenter.suratMasukOnError(error),
  };
}
