import type { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { MenuPerKategoriRequestInterface } from '../../../../data/payload/contracts/MenuPerKategoriRequestInterface';
import { CataloguePresenter } from '../../assets/components/catalogue/CataloguePresenter';

/** Fetches the residents' service catalogue. */
export class LayananPresenter extends CataloguePresenter {
  LayananOnNext!: (answer: unknown) => void;
  LayananOnComplete!: () => void;

  onLayanan(request: MenuPerKategoriRequestInterface): void {
    this.run(_LayananObserver(this), request);
  }
}

function _LayananObserver(presenter: LayananPresenter): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.LayananOnNext(answer),
    onComplete: () => presenter.LayananOnComplete(),
    onError: (error) => presenter.logFailure(error),
  };
}
