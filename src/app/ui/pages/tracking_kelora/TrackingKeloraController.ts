import { Json, type JsonObject } from '../../../../toolkit/Json';
import { SnackBar } from '../../../../toolkit/SnackBar';
import { LookupController } from '../../assets/components/lookup/LookupController';
import { LookupAnswer } from '../../assets/components/lookup/LookupAnswer';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';
import type { TrackingKeloraPresenter } from './TrackingKeloraPresenter';

/** The words of the ticket states, by their number. */
const STATUS_WORDS: ReadonlyMap<number, string> = new Map([
  [-1, 'ALL'],
  [0, 'NEW'],
  [1, 'PROCESS'],
  [2, 'DONE'],
  [3, 'REJECT'],
  [5, 'CHECKIN'],
  [6, 'CANCEL'],
]);

/** Where a neighbourhood-office file stands, by its ticket number. */
export class TrackingKeloraController extends LookupController<TrackingKeloraPresenter> {
  /** The ticket of the latest lookup with a result. */
  hasil: JsonObject | undefined;

  constructor(presenter: TrackingKeloraPresenter) {
    super(presenter, 'error ');
  }

  /** With "message" exactly "Success", the record under "data"; anything else is no result. */
  static hasilOf(answer: unknown): JsonObject | undefined {
    return LookupAnswer.isSuccess(answer) ? LookupAnswer.record(Json.value(answer, 'data')) : undefined;
  }

  /** The word of a ticket state: compared as a number (the text "1" is no state), "TIDAK DITEMUKAN" for any other. */
  static statusWord(status: unknown): string {
    return (typeof status === 'number' ? STATUS_WORDS.get(status) : undefined) ?? 'TIDAK DITEMUKAN';
  }

  protected override initListeners(): void {
    this.presenter.TrackingKeloraOnNext = (answer, run) =>
      this.answered(run, () => {
        this.hasil = TrackingKeloraController.hasilOf(answer);
        if (!LookupAnswer.isSuccess(answer)) SnackBar.show(LookupAnswer.message(answer));
      });
    this.presenter.TrackingKeloraOnComplete = (run) => this.completed(run);
  }

  /** The ticket number goes as typed; the service puts it into the address, encoded. */
  protected send(ticketNumber: string, run: LookupRun): void {
    this.presenter.onTrackingKelora(ticketNumber, run);
  }
}
