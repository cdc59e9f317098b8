/*
 * Passes a request to the inherited run with an observer that reports back through two callbacks.
 */
import type { BantuanBencanaRequestInterface } from '../../../../data/payload/contracts/BantuanBencanaRequestInterface';
import { SearchListPresenter } from '../../assets/components/searchlist/SearchListPresenter';
import { _BantuanBencanaObserver } from './_BantuanBencanaObserver';

/** Loads the disaster-aid list for `BantuanBencanaController`. */
export class BantuanBencanaPresenter extends SearchListPresenter<BantuanBencanaRequestInterface> {
  /**
   * Assigned by the controller's initListeners; the "!" skips the compiler's check, so an answer
   * arriving before that would call undefined.
   */
  BantuanBencanaOnNext!: (answer: unknown) => void;
  BantuanBencanaOnComplete!: () => void;

  onBantuanBencana(request: BantuanBencanaRequestInterface): void {
    this.run(request, new _BantuanBencanaObserver(this));
  }
}
