import type { ResultObserver } from '../../../../toolkit/ResultObserver';
import type { MenuPerKategoriRequestInterface } from '../../../../data/payload/contracts/MenuPerKategoriRequestInterface';
import { CataloguePresenter } from '../../assets/components/catalogue/CataloguePresenter';

/** Fetches the civil servants' service catalogue. */
export class LayananAsnPresenter extends CataloguePresenter {
  LayananAsnOnNext!: (answer: unknown) => void;
  LayananAsnOnComplete!: () => void;

  onLayananAsn(request: MenuPerKategoriRequestInterface): void {
    this.run(_LayananAsnObserver(this), request);
  }
}

function _LayananAsnObserver(presenter: LayananAsnPresenter): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.LayananAsnOnNext(answer),
    onComplete: () => presenter.LayananAsnOnComplete(),
    onError: (error) => presenter.logFailure(error),
  };
}
