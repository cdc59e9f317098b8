/*
 * Starts a permit lookup and links its events to the run it was started with. Answers and
 * completion travel through the callbacks to the controller, while failures go straight to the
 * run.
 */
import type { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { TrackingPerizinanRequestInterface } from '../../../../data/payload/contracts/TrackingPerizinanRequestInterface';
import { LookupPresenter } from '../../assets/components/lookup/LookupPresenter';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';

/** Looks up a permit application by its receipt number. */
export class TrackingPerizinanPresenter extends LookupPresenter<TrackingPerizinanRequestInterface> {
  /**
   * Unset until the controller's `initListeners` fills them in, so that has to happen before an
   * answer arrives.
   */
  TrackingPerizinanOnNext!: (answer: unknown, run: LookupRun) => void;
  TrackingPerizinanOnComplete!: (run: LookupRun) => void;

  onTrackingPerizinan(request: TrackingPerizinanRequestInterface, run: LookupRun): void {
    this.run(request, _TrackingPerizinanObserver(this, run));
  }
}

function _TrackingPerizinanObserver(presenter: TrackingPerizinanPresenter, run: LookupRun): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.TrackingPerizinanOnNext(answer, run),
    onComplete: () => presenter.TrackingPerizinanOnComplete(run),
    onError: (error) => run.failed(error),
  };
}
