/*
 * Starts a lookup and routes its answer and completion to the controller, together with the
 * `LookupRun` they belong to.
 */
import type { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { PengajuanBPJSRequestInterface } from '../../../../data/payload/contracts/PengajuanBPJSRequestInterface';
import { LookupPresenter } from '../../assets/components/lookup/LookupPresenter';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';

/** Looks up the city-paid health-insurance aid (BPJS PBI APBD) of an identity number. */
export class PengajuanBPJSPresenter extends LookupPresenter<PengajuanBPJSRequestInterface> {
  /**
   * The controller assigns both callbacks in `initListeners`; they have no default, so that must
   * happen before a lookup answers.
   */
  PengajuanBPJSOnNext!: (answer: unknown, run: LookupRun) => void;
  PengajuanBPJSOnComplete!: (run: LookupRun) => void;

  onPengajuanBPJS(request: PengajuanBPJSRequestInterface, run: LookupRun): void {
    this.run(request, _PengajuanBPJSObserver(this, run));
  }
}

/**
 * Binds the run into the handlers, so that the controller can tell which lookup an event came
 * from.
 */
function _PengajuanBPJSObserver(presenter: PengajuanBPJSPresenter, run: LookupRun): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.PengajuanBPJSOnNext(answer, run),
    onComplete: () => presenter.PengajuanBPJSOnComplete(run),
    // A failure goes straight to the run, so the presenter needs no error callback.
    onError: (error) => run.failed(error),
  };
}
