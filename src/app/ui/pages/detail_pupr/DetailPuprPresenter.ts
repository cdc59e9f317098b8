import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import { Settings } from '../../../infrastructures/Settings';
import type { Logger } from '../../../../platform/logger/Logger';
import { _KecamatanObserver } from './_KecamatanObserver';
import { _KelurahanObserver } from './_KelurahanObserver';
import { _PUPRObserver } from './_PUPRObserver';

/** The record list's requests: the records, the districts, and the villages of the chosen district. */
export class DetailPuprPresenter extends ScreenPresenter {
  KecamatanOnNext!: (answer: unknown) => void;
  KecamatanOnComplete!: () => void;
  KelurahanOnNext!: (answer: unknown) => void;
  KelurahanOnComplete!: () => void;
  PUPROnNext!: (answer: unknown) => void;
  PUPROnComplete!: () => void;

  constructor(
    private readonly kecamatanUseCase: StreamUseCase<unknown, string>,
    /** The region lists' use case of the village requests, so that a newer one can drop an older one. */
    private readonly kelurahanUseCase: StreamUseCase<unknown, string>,
    private readonly puprUseCase: StreamUseCase<unknown, string>,
    /** Where failures are written (their kind only). */
    readonly logger: Logger,
  ) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.kecamatanUseCase, this.kelurahanUseCase, this.puprUseCase];
  }

  /** Asks for the records; `parameter` is the JSON text with "token", "jenis" and "code". */
  onPUPR(parameter: string): void {
    this.puprUseCase.execute(new _PUPRObserver(this), parameter);
  }

  /**
   * "kecamatan" asks for the city's districts; any other level for the villages of the district
   * `code`, dropping a village request still under way (its district is no longer chosen).
   */
  onKecamatanKelurahan(level: string, code: string): void {
    if (level === 'kecamatan') {
      this.kecamatanUseCase.execute(new _KecamatanObserver(this), `RegionCode=${encodeURIComponent(Settings.get('CITY_REGION_CODE') ?? '')}&RegionLevel=kecamatan`);
      return;
    }
    this.kelurahanUseCase.dispose();
    this.kelurahanUseCase.execute(new _KelurahanObserver(this), `RegionCode=${encodeURIComponent(code)}&RegionLevel=kelurahan`);
  }
}
