import { createElement } from 'react';
import { CCTVApiRequest } from '../../../../data/payload/api/CCTVApiRequest';
import { Json } from '../../../../toolkit/Json';
import { UrlLauncher } from '../../../../platform/launcher/UrlLauncher';
import { SearchListController } from '../../assets/components/searchlist/SearchListController';
import type { CCTVPresenter } from './CCTVPresenter';
import { Pages } from '../Pages';

/** The city's cameras, searched by name or location; a camera opens its live picture in the app. */
export class CCTVController extends SearchListController {
  protected readonly searchKeys = ['nama_cctv', 'lokasi'];
  protected readonly searchRule = 'contains';

  constructor(private readonly presenter: CCTVPresenter) {
    super();
  }

  protected override initListeners(): void {
    super.initListeners();
    this.presenter.CCTVOnNext = (answer) => this.fill(Json.value(answer, 'data'), true);
    this.presenter.CCTVOnComplete = () => this.refreshList();
  }

  protected load(): void {
    this.presenter.onCCTV(new CCTVApiRequest());
  }

  /**
   * Opens the camera's "embed_html" in the in-app web view, titled with its name. Only an
   * http or https address opens; anything else (markup among it) opens nothing.
   */
  openCamera(record: unknown): void {
    const address = Json.value(record, 'embed_html');
    if (typeof address !== 'string' || !UrlLauncher.isWebAddress(address)) {
      this.logger.debug('CCTV tanpa alamat web, tidak dibuka');
      return;
    }
    const pageTitle = Json.text(record, 'nama_cctv');
    void this.context.navigator.push({ kind: 'page', build: () => createElement(Pages.WebViewPage, { pageTitle, pageUrl: address.trim() }) });
  }

  protected disposePresenter(): void {
    this.presenter.dispose();
  }
}
