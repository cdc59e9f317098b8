/*
 * Connects the presenter's answers to the searchable list it inherits. Loading sends one request;
 * the answer passes through the presenter's callbacks into fill, and completion refreshes the
 * list.
 */
import { BantuanBencanaApiRequest } from '../../../../data/payload/api/BantuanBencanaApiRequest';
import { Json } from '../../../../toolkit/Json';
import { SearchListController } from '../../assets/components/searchlist/SearchListController';
import type { BantuanBencanaPresenter } from './BantuanBencanaPresenter';

/** The disaster-aid records, searched by name. */
export class BantuanBencanaController extends SearchListController {
  protected readonly searchKeys = ['nama'];
  protected readonly searchRule = 'contains';

  constructor(private readonly presenter: BantuanBencanaPresenter) {
    super();
  }

  protected override initListeners(): void {
    super.initListeners();
    // Only the boolean true counts as success: with "result" as the text "true", fill receives
    // undefined and the page shows no records, even if "data" holds some.
    this.presenter.BantuanBencanaOnNext = (answer) => this.fill(Json.value(answer, 'result') === true ? Json.value(answer, 'data') : undefined, true);
    this.presenter.BantuanBencanaOnComplete = () => this.refreshList();
  }

  protected load(): void {
    this.doSend();
  }

  /** Asks for the whole list: page "1", limit "20000". */
  doSend(): void {
    this.presenter.onBantuanBencana(new BantuanBencanaApiRequest({ page: '1', limit: '20000' }));
  }

  protected disposePresenter(): void {
    this.presenter.dispose();
  }
}
