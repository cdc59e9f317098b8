/*
 * Carries one lookup from the controller to the use case and back. The controller assigns the two
 * callbacks first and then calls onBLTBBM, whose observer is bound to that call's run. Answers and
 * completion return through the callbacks together with the run; an error goes straight to
 * run.failed.
 */
import type { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { BLTBBMRequestInterface } from '../../../../data/payload/contracts/BLTBBMRequestInterface';
import { LookupPresenter } from '../../assets/components/lookup/LookupPresenter';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';

/** Looks up the fuel-subsidy cash aid (BLT BBM) of an identity number. */
export class BLTBBMPresenter extends LookupPresenter<BLTBBMRequestInterface> {
  /**
   * Assigned in BLTBBMController.initListeners; the "!" is a compile-time promise only, so an
   * answer arriving before that would call undefined.
   */
  BLTBBMOnNext!: (answer: unknown, run: LookupRun) => void;
  BLTBBMOnComplete!: (run: LookupRun) => void;

  onBLTBBM(request: BLTBBMRequestInterface, run: LookupRun): void {
    this.run(request, _BLTBBMObserver(this, run));
  }
}

/**
 * Keeping the run in the closure ties each event to the lookup that caused it.
 */
function _BLTBBMObserver(presenter: BLTBBMPresenter, run: LookupRun): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.BLTBBMOnNext(answer, run),
    onComplete: () => presenter.BLTBBMOnComplete(run),
    onError: (error) => run.failed(error),
  };
}
