/*
 * Starts a lookup with the bare ticket number as its request, with no request object around it.
 * The observer carries the run along, so the controller's callbacks learn which lookup an answer
 * or completion belongs to.
 */
import type { ResultObserver } from '../../../../toolkit/ResultObserver';
import { LookupPresenter } from '../../assets/components/lookup/LookupPresenter';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';

/** Looks up a neighbourhood-office file by its ticket number. */
export class TrackingKeloraPresenter extends LookupPresenter<string> {
  TrackingKeloraOnNext!: (answer: unknown, run: LookupRun) => void;
  TrackingKeloraOnComplete!: (run: LookupRun) => void;

  onTrackingKelora(ticketNumber: string, run: LookupRun): void {
    this.run(ticketNumber, _TrackingKeloraObserver(this, run));
  }
}

function _TrackingKeloraObserver(presenter: TrackingKeloraPresenter, run: LookupRun): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.TrackingKeloraOnNext(answer, run),
    onComplete: () => presenter.TrackingKeloraOnComplete(run),
    // Failures go to the run directly, so the controller has no error callback to assign.
    onError: (error) => run.failed(error),
  };
}
