/*
 * Starts a lookup and hands its answer and completion to the controller, each with the `LookupRun`
 * it belongs to.
 */
import type { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { PengajuanJamkesdaRequestInterface } from '../../../../data/payload/contracts/PengajuanJamkesdaRequestInterface';
import { LookupPresenter } from '../../assets/components/lookup/LookupPresenter';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';

/** Looks up the regional health-insurance (Jamkesda) applications of an identity number. */
export class PengajuanJamkesdaPresenter extends LookupPresenter<PengajuanJamkesdaRequestInterface> {
  /**
   * Both callbacks are filled in by the controller's `initListeners` and have no default, so they
   * must be set before an answer arrives.
   */
  PengajuanJamkesdaOnNext!: (answer: unknown, run: LookupRun) => void;
  PengajuanJamkesdaOnComplete!: (run: LookupRun) => void;

  onPengajuanJamkesda(request: PengajuanJamkesdaRequestInterface, run: LookupRun): void {
    this.run(request, _PengajuanJamkesdaObserver(this, run));
  }
}

/**
 * Each event carries the run given here, which lets the controller match it to its own lookup.
 */
function _PengajuanJamkesdaObserver(presenter: PengajuanJamkesdaPresenter, run: LookupRun): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.PengajuanJamkesdaOnNext(answer, run),
    onComplete: () => presenter.PengajuanJamkesdaOnComplete(run),
    // Failures bypass the presenter's callbacks and are reported to the run itself.
    onError: (error) => run.failed(error),
  };
}
