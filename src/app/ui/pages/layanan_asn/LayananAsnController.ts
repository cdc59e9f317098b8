import { Json } from '../../../../toolkit/Json';
import { UserKeys } from '../../../infrastructures/UserData';
import { MenuPerKategoriApiRequest } from '../../../../data/payload/api/MenuPerKategoriApiRequest';
import type { PreferenceStore } from '../../../../platform/preferences/PreferenceStore';
import type { UrlLauncher } from '../../../../platform/launcher/UrlLauncher';
import { AppAssets } from '../../assets/components/AppAssets';
import { CatalogueController, type MenuIcon } from '../../assets/components/catalogue/CatalogueController';
import type { LayananAsnPresenter } from './LayananAsnPresenter';

/** The civil servants' catalogue; its "native" web services open inside the app. */
export class LayananAsnController extends CatalogueController {
  constructor(
    private readonly presenter: LayananAsnPresenter,
    private readonly preferences: PreferenceStore,
    urlLauncher: UrlLauncher,
  ) {
    super(urlLauncher, 'civilServant');
  }

  protected override initListeners(): void {
    super.initListeners();
    this.presenter.LayananAsnOnNext = (answer) => {
      const data = Json.value(answer, 'data');
      if (!Array.isArray(data)) return;
      this.keep(data.filter(Json.isObject));
    };
    this.presenter.LayananAsnOnComplete = () => this.refresh();
  }

  protected load(): void {
    this.getLayananAsn();
  }

  /** Asks for the catalogue of the stored nip, with the single-sign-on services. */
  getLayananAsn(): void {
    const nip = this.preferences.getString(UserKeys.nip) ?? '';
    this.presenter.onLayananAsn(new MenuPerKategoriApiRequest({ userKind: 'asn', nip, is_sso: '1' }));
  }

  /** A "native" menu names one of the app's own pictures; any other has a picture on the network. */
  menuIcon(menu: unknown): MenuIcon {
    if (Json.value(menu, 'jenis_menu') === 'native') return { src: AppAssets.url(Json.value(menu, 'icon_link')), size: 24 };
    return { src: Json.textOrUndefined(menu, 'icon_link'), size: 32 };
  }

  /** Every tap is logged by the menu's name before it is opened. */
  override openMenu(nama: string, menu: unknown): void {
    this.logger.debug(`nama menu ${nama}`);
    super.openMenu(nama, menu);
  }

  protected override disposing(): void {
    super.disposing();
    this.presenter.dispose();
  }
}
