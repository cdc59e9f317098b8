import { BaseController } from '../../../infrastructures/BaseController';
import { Settings } from '../../../infrastructures/Settings';
import { Json, type JsonObject } from '../../../../toolkit/Json';
import { Logger } from '../../../../platform/logger/Logger';
import { UrlLauncher } from '../../../../platform/launcher/UrlLauncher';
import type { DetailPuprPresenter } from './DetailPuprPresenter';

export type PuprMode = 'perbaikan' | 'pencatatan';

const KINDS: Readonly<Record<string, string>> = { TP001: 'Jalan', TP002: 'Jembatan', TP003: 'Saluran', TP004: 'TPT / Tembok Penahan Panah' };
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const COORDINATE = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The record list of one public-works card: inventory or repair records, narrowed by district,
 * village and (for repairs) year. The sign-in token stays in this controller; it reaches only
 * the records request.
 */
export class DetailPuprController extends BaseController {
  static readonly noDistrict: JsonObject = { KodeKecamatan: '0', Kecamatan: 'Pilih Kecamatan' };
  static readonly noVillage: JsonObject = { KodeKelurahan: '0', Kelurahan: 'Pilih Kelurahan' };

  serviceTitle = '';
  serviceCode = '';
  private loginToken = '';
  mode: PuprMode = 'pencatatan';
  /** The text of the year field. */
  yearController = '';
  districts: JsonObject[] = [];
  villages: JsonObject[] = [];
  selectedDistrict?: JsonObject;
  selectedVillage?: JsonObject;
  allRecords: JsonObject[] = [];
  shownRecords: JsonObject[] = [];

  constructor(
    readonly presenter: DetailPuprPresenter,
    private readonly launcher: UrlLauncher,
  ) {
    super();
  }

  /** Takes the page's values; runs before the page starts. */
  open(serviceTitle: string, loginToken: string, serviceCode: string): this {
    this.serviceTitle = serviceTitle;
    this.loginToken = loginToken;
    this.serviceCode = serviceCode;
    return this;
  }

  protected override initListeners(): void {
    this.presenter.PUPROnNext = (answer) => this.onRecords(answer);
    this.presenter.PUPROnComplete = () => this.refresh();
    this.presenter.KecamatanOnNext = (answer) => {
      this.districts = [DetailPuprController.noDistrict, ...DetailPuprController.regions(answer)];
    };
    this.presenter.KecamatanOnComplete = () => this.filterPUPR();
    this.presenter.KelurahanOnNext = (answer) => {
      this.villages = [DetailPuprController.noVillage, ...DetailPuprController.regions(answer)];
      this.selectedVillage = DetailPuprController.noVillage;
    };
    this.presenter.KelurahanOnComplete = () => this.filterPUPR();
  }

  protected load(): void {
    this.mode = this.serviceTitle.toLowerCase().includes('perbaikan') ? 'perbaikan' : 'pencatatan';
    this.presenter.onPUPR(JSON.stringify({ token: this.loginToken, jenis: this.mode, code: this.serviceCode }));
    this.presenter.onKecamatanKelurahan('kecamatan', '');
    this.refresh();
  }

  protected disposing(): void {
    this.presenter.dispose();
  }

  chooseDistrict(entry: JsonObject): void {
    this.selectedDistrict = entry;
    this.refresh();
    this.doSendKecamatan();
  }

  chooseVillage(entry: JsonObject): void {
    this.selectedVillage = entry;
    this.filterPUPR();
  }

  setYear(text: string): void {
    this.yearController = text;
    this.filterPUPR();
  }

  /** Asks for the villages of the chosen district. */
  doSendKecamatan(): void {
    this.presenter.onKecamatanKelurahan('kelurahan', Json.text(this.selectedDistrict, 'KodeKecamatan'));
  }

  /** Narrows the records by the chosen district, village and year, and redraws. */
  filterPUPR(): void {
    const year = this.yearController;
    const hasYear = year !== '';
    const district = this.selectedDistrict !== undefined && Json.text(this.selectedDistrict, 'KodeKecamatan') !== '0';
    const village = this.selectedVillage !== undefined && Json.text(this.selectedVillage, 'KodeKelurahan') !== '0';
    const y = (r: JsonObject) => Json.text(r, 'Tahun').includes(year);
    const d = (r: JsonObject) => Json.text(r, 'KdKecamatan') === Json.text(this.selectedDistrict, 'KodeKecamatan');
    const v = (r: JsonObject) => Json.text(r, 'KdKelurahan') === Json.text(this.selectedVillage, 'KodeKelurahan');
    let keep: (r: JsonObject) => boolean;
    if (this.selectedDistrict !== undefined && village && hasYear) keep = (r) => y(r) && v(r) && d(r);
    else if (district && hasYear) keep = (r) => y(r) && d(r);
    else if (village) keep = (r) => v(r) && d(r);
    else if (district) keep = d;
    else keep = hasYear ? y : () => true;
    this.shownRecords = this.allRecords.filter(keep);
    this.refresh();
  }

  /** Opens the record's position on the web map; only records with two numeric coordinates have one. */
  openMaps(record: JsonObject): void {
    const address = DetailPuprController.mapsAddress(record);
    if (address === undefined) return;
    void this.launcher.launch(address).then(
      (opened) => {
        if (!opened) this.logger.error(`Could not launch ${Logger.address(address)}`);
      },
      () => this.logger.error(`Could not launch ${Logger.address(address)}`),
    );
  }

  /** The records answer: with "Status" 200 its list of records (a list of another shape counts as empty). */
  private onRecords(answer: unknown): void {
    if (Json.value(answer, 'Status') !== 200) {
      this.allRecords = [];
      return;
    }
    this.allRecords = Json.list(Json.object(answer, 'Data'), 'TempatPenting').filter(Json.isObject);
    // Records that arrive after a choice are shown narrowed by it.
    this.filterPUPR();
  }

  /** The web-map address of a record, when both coordinates are finite numbers and the map service is set. */
  static mapsAddress(record: JsonObject): string | undefined {
    const lat = Json.text(record, 'Lat').trim();
    const lng = Json.text(record, 'Lng').trim();
    if (!COORDINATE.test(lat) || !COORDINATE.test(lng)) return undefined;
    const address = `${Settings.get('MAP_SERVICE_URL') ?? ''}/maps?q=loc:${lat},${lng}`;
    return UrlLauncher.isWebAddress(address) ? address : undefined;
  }

  /** "Nama " and the kind of structure of the record's type code. */
  static heading(record: JsonObject): string {
    const code = Json.text(record, 'Code');
    return `Nama ${Object.hasOwn(KINDS, code) ? KINDS[code] : ''}`;
  }

  /** The year of a "yyyy-MM-dd" date; "-" for an empty or unreadable one. */
  static year(record: JsonObject): string {
    const match = DATE.exec(Json.text(record, 'Tahun').trim());
    if (!match) return '-';
    const [, y, m, d] = match.map(Number);
    const date = new Date(Date.UTC(y, m - 1, d));
    return date.getUTCMonth() === m - 1 && date.getUTCDate() === d ? match[1] : '-';
  }

  /** The entries of a region answer's "Data" → "Wilayah"; anything else counts as none. */
  private static regions(answer: unknown): JsonObject[] {
    return Json.list(Json.object(answer, 'Data'), 'Wilayah').filter(Json.isObject);
  }
}
