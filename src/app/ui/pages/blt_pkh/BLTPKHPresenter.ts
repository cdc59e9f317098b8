/*
 * Passes a lookup for both kinds of aid to the use case and its outcome back to the controller.
 * One request serves both, so a single answer reaches BLTPKHOnNext and the controller splits it.
 * The callbacks must be assigned before onBLTPKH is called; errors bypass them and go to
 * run.failed.
 */
import type { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { BLTBBMRequestInterface } from '../../../../data/payload/contracts/BLTBBMRequestInterface';
import { LookupPresenter } from '../../assets/components/lookup/LookupPresenter';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';

/** Looks up the family-hope aid (PKH) and the non-cash food aid (BPNT) of an identity number. */
export class BLTPKHPresenter extends LookupPresenter<BLTBBMRequestInterface> {
  /**
   * Typed unknown because the answer's shape is not checked here; BLTPKHController.hasilOf does
   * that.
   */
  BLTPKHOnNext!: (answer: unknown, run: LookupRun) => void;
  BLTPKHOnComplete!: (run: LookupRun) => void;

  onBLTPKH(request: BLTBBMRequestInterface, run: LookupRun): void {
    this.run(request, _BLTPKHObserver(this, run));
  }
}

/**
 * Looks up the callbacks on the presenter when an event arrives, not when the observer is made.
 */
function _BLTPKHObserver(presenter: BLTPKHPresenter, run: LookupRun): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.BLTPKHOnNext(answer, run),
    onComplete: () => presenter.BLTPKHOnComplete(run),
    onError: (error) => run.failed(error),
  };
}
