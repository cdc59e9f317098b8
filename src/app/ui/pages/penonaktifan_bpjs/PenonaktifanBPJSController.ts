import { PenonaktifanBPJSApiRequest } from '../../../../data/payload/api/PenonaktifanBPJSApiRequest';
import { Json } from '../../../../toolkit/Json';
import { SearchListController } from '../../assets/components/searchlist/SearchListController';
import type { PenonaktifanBPJSPresenter } from './PenonaktifanBPJSPresenter';

/**
 * Members whose city-paid health insurance was deactivated: a member shows only when the whole
 * card number is typed. The list lives in memory only, for the life of the page.
 */
export class PenonaktifanBPJSController extends SearchListController {
  protected readonly searchKeys = ['noka_bpjs'];
  protected readonly searchRule = 'equals';

  constructor(private readonly presenter: PenonaktifanBPJSPresenter) {
    super();
  }

  protected override initListeners(): void {
    super.initListeners();
    this.presenter.PenonaktifanBPJSOnNext = (answer) => this.fill(Json.value(answer, 'result') === true ? Json.value(answer, 'data') : undefined, false);
    this.presenter.PenonaktifanBPJSOnComplete = () => this.refreshList();
  }

  protected load(): void {
    this.doSend();
  }

  /** Asks for the whole list: page "1", limit "20000". */
  doSend(): void {
    this.presenter.onPenonaktifanBPJS(new PenonaktifanBPJSApiRequest({ page: '1', limit: '20000' }));
  }

  protected disposePresenter(): void {
    this.presenter.dispose();
  }
}
