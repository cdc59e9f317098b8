/*
 * Sends the list request with a new observer for each call, which returns the answer and the
 * completion through the callbacks below.
 */
import type { PenonaktifanBPJSRequestInterface } from '../../../../data/payload/contracts/PenonaktifanBPJSRequestInterface';
import { SearchListPresenter } from '../../assets/components/searchlist/SearchListPresenter';
import { _PenonaktifanBPJSObserver } from './_PenonaktifanBPJSObserver';

/** Loads the list of deactivated health-insurance members for `PenonaktifanBPJSController`. */
export class PenonaktifanBPJSPresenter extends SearchListPresenter<PenonaktifanBPJSRequestInterface> {
  /**
   * The controller sets both callbacks in `initListeners`; neither has a default, so a load must
   * not answer before that.
   */
  PenonaktifanBPJSOnNext!: (answer: unknown) => void;
  PenonaktifanBPJSOnComplete!: () => void;

  onPenonaktifanBPJS(request: PenonaktifanBPJSRequestInterface): void {
    this.run(request, new _PenonaktifanBPJSObserver(this));
  }
}
