/*
 * Runs the camera request with a fresh _CCTVObserver, which reports back through the two
 * callbacks. CCTVController assigns them in initListeners, before any answer can use them.
 */
import type { CCTVRequestInterface } from '../../../../data/payload/contracts/CCTVRequestInterface';
import { SearchListPresenter } from '../../assets/components/searchlist/SearchListPresenter';
import { _CCTVObserver } from './_CCTVObserver';

/** Loads the camera list for `CCTVController`. */
export class CCTVPresenter extends SearchListPresenter<CCTVRequestInterface> {
  CCTVOnNext!: (answer: unknown) => void;
  CCTVOnComplete!: () => void;

  onCCTV(request: CCTVRequestInterface): void {
    this.run(request, new _CCTVObserver(this));
  }
}
