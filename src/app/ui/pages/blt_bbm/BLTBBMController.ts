import { Json, type JsonObject } from '../../../../toolkit/Json';
import { BLTBBMApiRequest } from '../../../../data/payload/api/BLTBBMApiRequest';
import { LookupController } from '../../assets/components/lookup/LookupController';
import { LookupAnswer } from '../../assets/components/lookup/LookupAnswer';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';
import type { BLTBBMPresenter } from './BLTBBMPresenter';

/** The fuel-subsidy cash aid of a typed identity number. */
export class BLTBBMController extends LookupController<BLTBBMPresenter> {
  /** The recipient of the latest lookup with a result. */
  hasil: JsonObject | undefined;

  constructor(presenter: BLTBBMPresenter) {
    super(presenter, 'error ');
  }

  /** With "result" true, the record under "data"; anything else is no result. */
  static hasilOf(answer: unknown): JsonObject | undefined {
    return LookupAnswer.isResult(answer) ? LookupAnswer.record(Json.value(answer, 'data')) : undefined;
  }

  protected override initListeners(): void {
    this.presenter.BLTBBMOnNext = (answer, run) => this.answered(run, () => (this.hasil = BLTBBMController.hasilOf(answer)));
    this.presenter.BLTBBMOnComplete = (run) => this.completed(run);
  }

  protected send(nik: string, run: LookupRun): void {
    this.presenter.onBLTBBM(new BLTBBMApiRequest({ nik }), run);
  }
}
