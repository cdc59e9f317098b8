import { ScreenPresenter } from '../../../../../toolkit/ScreenPresenter';
import type { ResultObserver } from '../../../../../toolkit/ResultObserver';
import type { StreamUseCase } from '../../../../../toolkit/StreamUseCase';
import type { ListTteRequestInterface } from '../../../../../data/payload/contracts/ListTteRequestInterface';

/** Asks for the letters awaiting the signature of `TandaTanganController`. */
export class TandaTanganPresenter extends ScreenPresenter {
  listTteOnNext!: (answer: unknown) => void;
  listTteOnComplete!: () => void;
  listTteOnError!: (error: unknown) => void;

  constructor(private readonly getListTteUseCase: StreamUseCase<unknown, ListTteRequestInterface>) {
    super();
  }

  protected get useCases(): ReadonlyArray<StreamUseCase<unknown, never>> {
    return [this.getListTteUseCase];
  }

  /** Sends the request; one still in flight is dropped, so only the latest answer reaches the page. */
  onListTte(request: ListTteRequestInterface): void {
    this.getListTteUseCase.dispose();
    this.getListTteUseCase.execute(_TandaTanganObserver(this), request);
  }
}

function _TandaTanganObserver(presenter: TandaTanganPresenter): ResultObserver<unknown> {
  return {
    onNext: (answer) => presenter.listTteOnNext(answer),
    onComplete: () => presenter.listTteOnComplete(),
    onError: (error) => presenter.listTteOnError(error),
  };
}
