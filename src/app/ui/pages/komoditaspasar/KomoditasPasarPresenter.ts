import { ScreenPresenter } from '../../../../toolkit/ScreenPresenter';
import type { StreamUseCase } from '../../../../toolkit/StreamUseCase';
import type { Logger } from '../../../../platform/logger/Logger';
import { Settings } from '../../../infrastructures/Settings';
import { _KomoditasPasarObserver } from './_KomoditasPasarObserver';

/** The four markets, in the order of the drop-down, with the setting of each one's dataset path. */
export const MARKETS: ReadonlyArray<{ name: string; setting: string }> = [
  { name: 'Pasar Lembayung', setting: 'KOMODITAS_DATASET_1' },
  { name: 'Pasar Raya Merva', setting: 'KOMODITAS_DATASET_2' },
  { name: 'Pasar Kenari Tiga', setting: 'KOMODITAS_DATASET_3' },
  { name: 'Pasar Bukit Pasir', setting: 'KOMODITAS_DATASET_4' },
];

/** Fetches the price list of one market. */
export class KomoditasPasarPresenter extends ScreenPresenter {
  KomoditasPasarOnNext!: (answer: unknown) => void;
  KomoditasPasarOnComplete!: () => void;

  constructor(
    private readonly komoditasPasarUseCase: StreamUseCase<unknown, string>,
    /** Where a failed request is written (its kind only). */
    readonly logger: Logger,
  ) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.komoditasPasarUseCase];
  }

  /**
   * Asks for the prices of the market named (an unknown name takes the first market); a request
   * still under way for another market is dropped, so only the chosen market's answer arrives.
   */
  onKomoditasPasar(market: string): void {
    const found = MARKETS.find((m) => m.name === market) ?? MARKETS[0];
    this.komoditasPasarUseCase.dispose();
    this.komoditasPasarUseCase.execute(new _KomoditasPasarObserver(this), Settings.get(found.setting) ?? '');
  }
}
