import { Json, type JsonObject } from '../../../../toolkit/Json';
import { PengajuanBPJSApiRequest } from '../../../../data/payload/api/PengajuanBPJSApiRequest';
import { LookupController } from '../../assets/components/lookup/LookupController';
import { LookupAnswer } from '../../assets/components/lookup/LookupAnswer';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';
import type { PengajuanBPJSPresenter } from './PengajuanBPJSPresenter';

/** The city-paid health-insurance aid of a typed identity number, with the kinds of aid received. */
export class PengajuanBPJSController extends LookupController<PengajuanBPJSPresenter> {
  /** The record of the latest lookup with a result. */
  hasil: JsonObject | undefined;

  constructor(presenter: PengajuanBPJSPresenter) {
    super(presenter, 'error PengajuanBPJS ');
  }

  /** With "result" true, the record under "data"; anything else is no result. */
  static hasilOf(answer: unknown): JsonObject | undefined {
    return LookupAnswer.isResult(answer) ? LookupAnswer.record(Json.value(answer, 'data')) : undefined;
  }

  protected override initListeners(): void {
    this.presenter.PengajuanBPJSOnNext = (answer, run) => this.answered(run, () => (this.hasil = PengajuanBPJSController.hasilOf(answer)));
    this.presenter.PengajuanBPJSOnComplete = (run) => this.completed(run);
  }

  protected send(nik: string, run: LookupRun): void {
    this.presenter.onPengajuanBPJS(new PengajuanBPJSApiRequest({ nik }), run);
  }
}
