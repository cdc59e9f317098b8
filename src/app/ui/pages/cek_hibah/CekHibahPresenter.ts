/*
 * Takes a proposal lookup from the controller to the use case and returns its outcome. The
 * controller sets both callbacks and then calls onTrackingHibah; the observer made for that call
 * adds the run to each answer and completion. A failure does not reach the callbacks but goes to
 * run.failed.
 */
import type { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { TrackingHibahRequestInterface } from '../../../../data/payload/contracts/TrackingHibahRequestInterface';
import { LookupPresenter } from '../../assets/components/lookup/LookupPresenter';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';

/** Looks up a grant proposal by its code. */
export class CekHibahPresenter extends LookupPresenter<TrackingHibahRequestInterface> {
  /**
   * Set by CekHibahController.initListeners; no default exists, so it must be assigned before the
   * first request.
   */
  TrackingHibahOnNext!: (answer: unknown, run: LookupRun) => void;
  TrackingHibahOnComplete!: (run: LookupRun) => void;

  onTrackingHibah(request: TrackingHibahRequestInterface, run: LookupRun): void {
    this.run(request, _TrackingHibahObserver(this, run));
  }
}

function _TrackingHibahObserver(presenter: CekHibahPresenter, run: LookupRun): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.TrackingHibahOnNext(answer, run),
    onComplete: () => presenter.TrackingHibahOnComplete(run),
    onError: (error) => run.failed(error),
  };
}
