import { BaseController } from '../../../infrastructures/BaseController';
import { Json, type JsonObject } from '../../../../toolkit/Json';
import type { CuacaPresenter } from './CuacaPresenter';

/** What one forecast card shows: whether the day came, its condition code and the range "min - max", or "-". */
export interface ForecastDay {
  present: boolean;
  code: unknown;
  range: string;
}

/**
 * The weather tab: today's conditions and the next two days, the latest water- and
 * air-quality index and the wind speed. Numbers are shown as the answer's numbers read.
 */
export class CuacaController extends BaseController {
  /** The answer's "current"; empty until a weather answer with conditions has arrived. */
  current: JsonObject = {};
  forecast: JsonObject = {};
  kualitasUdara = '-';
  kualitasAir = '-';

  constructor(readonly presenter: CuacaPresenter) {
    super();
  }

  protected override initListeners(): void {
    this.presenter.CuacaOnNext = (answer) => this.onCuaca(answer);
    this.presenter.CuacaOnComplete = () => this.refresh();
    this.presenter.getKualitasUdaraOnNext = (answer) => {
      this.kualitasUdara = CuacaController.indeks(answer, 'indeks_udara');
    };
    this.presenter.getKualitasUdaraOnComplete = () => this.refresh();
    this.presenter.getKualitasAirOnNext = (answer) => {
      this.kualitasAir = CuacaController.indeks(answer, 'indeks_air');
    };
    this.presenter.getKualitasAirOnComplete = () => this.refresh();
  }

  protected load(): void {
    this.presenter.onCuaca();
    this.presenter.onGetKualitasUdara();
    this.presenter.onGetKualitasAir();
  }

  protected disposing(): void {
    this.presenter.dispose();
  }

  /** Whether the weather body shows (otherwise the spinner). */
  get hasCuaca(): boolean {
    return Object.keys(this.current).length > 0;
  }

  get todayCode(): unknown {
    return Json.value(Json.object(this.current, 'condition'), 'code');
  }

  get temperature(): string {
    return Json.dash(this.current, 'temp_c');
  }

  get wind(): string {
    const kph = Json.dash(this.current, 'wind_kph');
    return kph === '-' ? kph : `${kph} km/jam`;
  }

  /** Forecast day `index` (0 today); a missing day, or one without both temperatures, reads "-". */
  day(index: number): ForecastDay {
    const day = Json.object(Json.list(this.forecast, 'forecastday')[index], 'day');
    const min = Json.dash(day, 'mintemp_c');
    const max = Json.dash(day, 'maxtemp_c');
    return { present: day !== undefined, code: Json.value(Json.object(day, 'condition'), 'code'), range: min === '-' || max === '-' ? '-' : `${min} - ${max}` };
  }

  private onCuaca(answer: unknown): void {
    const current = Json.object(answer, 'current');
    const found = current !== undefined && Object.keys(current).length > 0;
    this.current = found ? current : {};
    this.forecast = found ? (Json.object(answer, 'forecast') ?? {}) : {};
  }

  /** The index of the last measurement of a quality answer with code 200, as text; otherwise "-". */
  static indeks(answer: unknown, key: string): string {
    if (Json.value(Json.object(answer, 'meta'), 'code') !== 200) return '-';
    const data = Json.list(answer, 'data');
    return Json.dash(data[data.length - 1], key);
  }
}
