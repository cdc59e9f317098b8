import { BaseController } from '../../../infrastructures/BaseController';
import { SimulasiApiRequest } from '../../../../data/payload/api/SimulasiApiRequest';
import { Json, type JsonObject } from '../../../../toolkit/Json';
import { SearchText } from '../../../../toolkit/SearchText';
import { TextEditingController } from '../../../../toolkit/TextEditingController';
import { LoadingDialog, type LoadingHandle } from '../../../../toolkit/LoadingDialog';
import { Format } from '../../assets/l10n/Format';
import type { SimulasiPresenter } from './SimulasiPresenter';

/**
 * The billboard levy simulation: the road list for the location field, and the server's
 * calculation from the texts as typed and the road last chosen.
 */
export class SimulasiController extends BaseController {
  static readonly SUCCESS = 'Success';

  readonly panjangController = new TextEditingController();
  readonly lebarController = new TextEditingController();
  readonly tiangController = new TextEditingController();
  /** The roads of the road list, in its order. */
  roads: JsonObject[] = [];
  /** The "ID" of the road last chosen in the location field. */
  roadId = '';
  /** The calculation's "data", or an empty list when there is nothing to show. */
  hasil: unknown = [];
  private loading?: LoadingHandle;

  constructor(private readonly presenter: SimulasiPresenter) {
    super();
  }

  protected override initListeners(): void {
    this.presenter.JalanOnNext = (answer) => {
      this.roads = Json.value(answer, 'message') === SimulasiController.SUCCESS ? Json.list(answer, 'data').filter(Json.isObject) : [];
    };
    this.presenter.JalanOnComplete = () => this.refresh();
    this.presenter.SimulasiOnNext = (answer) => {
      this.hasil = Json.value(answer, 'message') === SimulasiController.SUCCESS ? Json.value(answer, 'data') : [];
    };
    this.presenter.SimulasiOnComplete = () => {
      this.refresh();
      this.hideLoading();
    };
    this.presenter.SimulasiOnError = () => this.hideLoading();
  }

  protected load(): void {
    this.presenter.getJalan();
  }

  /** The location field's choice: the road's "ID" becomes the one sent. */
  chooseRoad(road: JsonObject): void {
    this.roadId = Json.text(road, 'ID');
  }

  /** Sends the three texts unchanged and the chosen road's id (empty when none was chosen). */
  doSend(): void {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    this.loading = LoadingDialog.show(this.context);
    this.presenter.onSimulasi(
      new SimulasiApiRequest({
        PANJANG: this.panjangController.text,
        LEBAR: this.lebarController.text,
        JUMLAH_TIANG: this.tiangController.text,
        IDjalan: this.roadId,
      }),
    );
  }

  /** The result card's two lines, or undefined when there is nothing to show. */
  get result(): { perhitungan: string; total: string } | undefined {
    const hasil = this.hasil;
    if (!Json.isObject(hasil) || Object.keys(hasil).length === 0) return undefined;
    const retribusi = hasil.retribusi;
    return {
      perhitungan: Json.dash(hasil, 'perhitungan'),
      total: `Total ${typeof retribusi === 'number' && Number.isFinite(retribusi) ? Format.currency('Rp ', retribusi) : '-'}`,
    };
  }

  hideLoading(): void {
    this.loading?.close();
    this.loading = undefined;
  }

  protected disposing(): void {
    this.presenter.dispose();
  }

  /** The roads whose "JALAN", in lower case, contains the typed text in lower case, in list order. */
  static matchingRoads(roads: readonly JsonObject[], typed: string): JsonObject[] {
    const query = typed.toLowerCase();
    return roads.filter((road) => {
      const name = SearchText.of(road.JALAN);
      return name !== undefined && SearchText.contains(name, query);
    });
  }
}
