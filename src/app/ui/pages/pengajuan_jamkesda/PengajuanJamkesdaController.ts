import { Json, type JsonObject } from '../../../../toolkit/Json';
import { PengajuanJamkesdaApiRequest } from '../../../../data/payload/api/PengajuanJamkesdaApiRequest';
import { LookupController } from '../../assets/components/lookup/LookupController';
import { LookupAnswer } from '../../assets/components/lookup/LookupAnswer';
import type { LookupRun } from '../../assets/components/lookup/LookupRun';
import type { PengajuanJamkesdaPresenter } from './PengajuanJamkesdaPresenter';

/** The regional health-insurance applications of a typed identity number. */
export class PengajuanJamkesdaController extends LookupController<PengajuanJamkesdaPresenter> {
  /** The applications of the latest lookup with a result, in answer order. */
  hasil: JsonObject[] | undefined;

  constructor(presenter: PengajuanJamkesdaPresenter) {
    super(presenter, 'error PengajuanJamkesda ');
  }

  /** The records of the list under "data" (no "result" is read); none is no result. */
  static hasilOf(answer: unknown): JsonObject[] | undefined {
    const records = Json.list(answer, 'data')
      .map((item) => LookupAnswer.record(item))
      .filter((record): record is JsonObject => record !== undefined);
    return records.length > 0 ? records : undefined;
  }

  protected override initListeners(): void {
    this.presenter.PengajuanJamkesdaOnNext = (answer, run) => this.answered(run, () => (this.hasil = PengajuanJamkesdaController.hasilOf(answer)));
    this.presenter.PengajuanJamkesdaOnComplete = (run) => this.completed(run);
  }

  protected send(nik: string, run: LookupRun): void {
    this.presenter.onPengajuanJamkesda(new PengajuanJamkesdaApiRequest({ nik }), run);
  }
}
