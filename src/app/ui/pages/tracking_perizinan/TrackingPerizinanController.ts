import { Json, type JsonObject } from '../../../../toolkit/Json';
import { SnackBar } from '../../../../toolkit/SnackBar';
import { TrackingPerizinanApiRequest } from '../../../../data/payload/api/TrackingPerizinanApiRequest';
import { LookupController } from '../../assets/components/lookup/LookupController';
import { LookupAnswer } from '../../assets/components/lookup/LookupAnswer';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';
import type { TrackingPerizinanPresenter } from './TrackingPerizinanPresenter';

/** Where a permit application stands, by its receipt number. */
export class TrackingPerizinanController extends LookupController<TrackingPerizinanPresenter> {
  /** The application of the latest lookup with a result. */
  hasil: JsonObject | undefined;

  constructor(presenter: TrackingPerizinanPresenter) {
    super(presenter, 'error TrackingPerizinan ');
  }

  /** With "message" exactly "Success", the first record of the list under "data"; anything else is no result. */
  static hasilOf(answer: unknown): JsonObject | undefined {
    return LookupAnswer.isSuccess(answer) ? LookupAnswer.first(Json.value(answer, 'data')) : undefined;
  }

  protected override initListeners(): void {
    this.presenter.TrackingPerizinanOnNext = (answer, run) =>
      this.answered(run, () => {
        this.hasil = TrackingPerizinanController.hasilOf(answer);
        if (!LookupAnswer.isSuccess(answer)) SnackBar.show(LookupAnswer.message(answer));
      });
    this.presenter.TrackingPerizinanOnComplete = (run) => this.completed(run);
  }

  protected send(resi: string, run: LookupRun): void {
    this.presenter.onTrackingPerizinan(new TrackingPerizinanApiRequest({ resi }), run);
  }
}
