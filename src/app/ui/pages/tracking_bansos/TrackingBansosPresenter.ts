/*
 * Starts a lookup and ties its observer to the run it was started for. Answers and completion go
 * to the two callbacks the controller assigns, together with that run, while an error goes
 * straight to the run itself.
 */
import type { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { TrackingBansosRequestInterface } from '../../../../data/payload/contracts/TrackingBansosRequestInterface';
import { LookupPresenter } from '../../assets/components/lookup/LookupPresenter';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';

/** Looks up the social-aid application of an identity number. */
export class TrackingBansosPresenter extends LookupPresenter<TrackingBansosRequestInterface> {
  TrackingBansosOnNext!: (answer: unknown, run: LookupRun) => void;
  TrackingBansosOnComplete!: (run: LookupRun) => void;

  onTrackingBansos(request: TrackingBansosRequestInterface, run: LookupRun): void {
    this.run(request, _TrackingBansosObserver(this, run));
  }
}

function _TrackingBansosObserver(presenter: TrackingBansosPresenter, run: LookupRun): ResultObserver<unknown> {
  return {
    // The callback is looked up on the presenter at delivery time, so whatever is assigned then
    // gets the answer.
    onNext: (answer) => presenter.TrackingBansosOnNext(answer, run),
    onComplete: () => presenter.TrackingBansosOnComplete(run),
    onError: (error) => run.failed(error),
  };
}
