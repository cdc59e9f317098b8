import { BaseController } from '../../../infrastructures/BaseController';
import { Json, type JsonObject } from '../../../../toolkit/Json';
import { Format } from '../../assets/l10n/Format';
import type { KomoditasPasarPresenter } from './KomoditasPasarPresenter';

/** One row of the price table: a commodity group's header, numbered from 1, or one of its prices. */
export type KomoditasRow = { isHeader: true; number: number; komoditas: string } | { isHeader: false; no: number; record: JsonObject };

/**
 * The market prices: the chosen market's price list, filtered on the device by commodity type
 * and grouped by commodity, each group under a numbered header.
 */
export class KomoditasPasarController extends BaseController {
  static readonly allTypes = 'Semua Komoditi';
  static readonly types: readonly string[] = [
    KomoditasPasarController.allTypes,
    'SAYURAN',
    'SUSU',
    'KEDELAI',
    'JAGUNG',
    'MINYAK',
    'BERAS',
    'DAGING',
    'TELUR',
    'GULA',
    'BARANG LAINNYA',
    'GARAM',
    'BUAH',
    'Ikan Segar',
  ];

  pasar = 'Pasar Lembayung';
  jenis = KomoditasPasarController.allTypes;
  hargaList: JsonObject[] = [];
  /** Counts the answers applied, so that the table starts again at its first page with new data. */
  answers = 0;

  constructor(readonly presenter: KomoditasPasarPresenter) {
    super();
  }

  protected override initListeners(): void {
    this.presenter.KomoditasPasarOnNext = (answer) => {
      this.hargaList = Json.list(answer).filter(Json.isObject);
      this.answers += 1;
    };
    this.presenter.KomoditasPasarOnComplete = () => this.refresh();
  }

  protected load(): void {
    this.doSend();
  }

  protected disposing(): void {
    this.presenter.dispose();
  }

  doSend(): void {
    this.presenter.onKomoditasPasar(this.pasar);
  }

  /** Shows another market: its prices are asked for, the table keeps the current rows until they come. */
  choosePasar(pasar: string): void {
    this.pasar = pasar;
    this.refresh();
    this.doSend();
  }

  /** Filters the prices already fetched; nothing is asked for. */
  chooseJenis(jenis: string): void {
    this.jenis = jenis;
    this.refresh();
  }

  /** The table's rows: the records of the chosen type, grouped by commodity in order of first appearance. */
  _groupDataByKomoditas(): KomoditasRow[] {
    const wanted = this.jenis.toLowerCase();
    const filtered = this.jenis === KomoditasPasarController.allTypes ? this.hargaList : this.hargaList.filter((r) => Json.text(r, 'komoditas').toLowerCase() === wanted);
    const groups = new Map<string, JsonObject[]>();
    for (const record of filtered) {
      const key = Json.text(record, 'komoditas');
      const members = groups.get(key) ?? [];
      if (!groups.has(key)) groups.set(key, members);
      members.push(record);
    }
    const rows: KomoditasRow[] = [];
    let number = 0;
    for (const [komoditas, records] of groups) {
      rows.push({ isHeader: true, number: ++number, komoditas });
      records.forEach((record, index) => rows.push({ isHeader: false, no: index + 1, record }));
    }
    return rows;
  }

  /** The price in rupiah when "harga" is a whole number; any other price as it was sent ("-" when there is none). */
  static harga(record: JsonObject): string {
    const value = Json.int(record, 'harga');
    return value === undefined ? Json.dash(record, 'harga') : Format.currency('Rp ', value);
  }
}
