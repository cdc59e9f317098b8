/*
 * Sends a typed proposal code and keeps the found proposal for the page. The base class calls send
 * with the text and a run; the presenter hands that same run back with the answer and the
 * completion, which go on to answered and completed.
 */
import type { JsonObject } from '../../../../toolkit/Json';
import { TrackingHibahApiRequest } from '../../../../data/payload/api/TrackingHibahApiRequest';
import { LookupController } from '../../assets/components/lookup/LookupController';
import { LookupAnswer } from '../../assets/components/lookup/LookupAnswer';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';
import type { CekHibahPresenter } from './CekHibahPresenter';

/** Where a grant proposal stands, by its code. */
export class CekHibahController extends LookupController<CekHibahPresenter> {
  /** The proposal of the latest lookup with a result. */
  hasil: JsonObject | undefined;

  constructor(presenter: CekHibahPresenter) {
    super(presenter, 'error TrackingHibah ');
  }

  protected override initListeners(): void {
    // The assignment is passed as a function, leaving it to answered whether and when hasil
    // changes. No "result" flag is tested here, unlike in the BLT controllers.
    this.presenter.TrackingHibahOnNext = (answer, run) => this.answered(run, () => (this.hasil = LookupAnswer.firstWithoutStatus(answer)));
    this.presenter.TrackingHibahOnComplete = (run) => this.completed(run);
  }

  protected send(kode: string, run: LookupRun): void {
    this.presenter.onTrackingHibah(new TrackingHibahApiRequest({ kode }), run);
  }
}
