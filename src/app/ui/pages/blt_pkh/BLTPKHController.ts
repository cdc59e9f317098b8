import { Json, type JsonObject } from '../../../../toolkit/Json';
import { BLTBBMApiRequest } from '../../../../data/payload/api/BLTBBMApiRequest';
import { LookupController } from '../../assets/components/lookup/LookupController';
import { LookupAnswer } from '../../assets/components/lookup/LookupAnswer';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';
import type { BLTPKHPresenter } from './BLTPKHPresenter';

/** The family-hope aid (PKH) and the non-cash food aid (BPNT) of a typed identity number. */
export class BLTPKHController extends LookupController<BLTPKHPresenter> {
  /** The family-hope record of the latest lookup with one. */
  hasilPkh: JsonObject | undefined;
  /** The food-aid record of the latest lookup with one. */
  hasilBpnt: JsonObject | undefined;

  constructor(presenter: BLTPKHPresenter) {
    super(presenter, 'error ');
  }

  /** With "result" true, the first record of the list under `key` ("data_pkh" or "data_bpnt"). */
  static hasilOf(answer: unknown, key: 'data_pkh' | 'data_bpnt'): JsonObject | undefined {
    return LookupAnswer.isResult(answer) ? LookupAnswer.first(Json.value(answer, key)) : undefined;
  }

  protected override initListeners(): void {
    this.presenter.BLTPKHOnNext = (answer, run) =>
      this.answered(run, () => {
        this.hasilPkh = BLTPKHController.hasilOf(answer, 'data_pkh');
        this.hasilBpnt = BLTPKHController.hasilOf(answer, 'data_bpnt');
      });
    this.presenter.BLTPKHOnComplete = (run) => this.completed(run);
  }

  protected send(nik: string, run: LookupRun): void {
    this.presenter.onBLTPKH(new BLTBBMApiRequest({ nik }), run);
  }
}
