/*
 * Sends a typed identity number through the presenter and keeps the record found for the page to
 * draw. `send` passes its run along, and the presenter's callbacks bring the same run back to
 * `answered` and `completed`, which ties an answer to the lookup that asked for it.
 */
import type { JsonObject } from '../../../../toolkit/Json';
import { TrackingBansosApiRequest } from '../../../../data/payload/api/TrackingBansosApiRequest';
import { LookupController } from '../../assets/components/lookup/LookupController';
import { LookupAnswer } from '../../assets/components/lookup/LookupAnswer';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';
import type { TrackingBansosPresenter } from './TrackingBansosPresenter';

/** Where the social-aid application of a typed identity number stands. */
export class TrackingBansosController extends LookupController<TrackingBansosPresenter> {
  /** The application of the latest lookup with a result. */
  hasil: JsonObject | undefined;

  constructor(presenter: TrackingBansosPresenter) {
    super(presenter, 'error TrackingBansos ');
  }

  protected override initListeners(): void {
    // The assignment is wrapped in a function, leaving it to `answered` when `hasil` changes.
    this.presenter.TrackingBansosOnNext = (answer, run) => this.answered(run, () => (this.hasil = LookupAnswer.firstWithoutStatus(answer)));
    this.presenter.TrackingBansosOnComplete = (run) => this.completed(run);
  }

  protected send(nik: string, run: LookupRun): void {
    this.presenter.onTrackingBansos(new TrackingBansosApiRequest({ nik }), run);
  }
}
