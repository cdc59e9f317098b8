import { Json } from '../../../../toolkit/Json';
import { UserKeys } from '../../../infrastructures/UserData';
import { MenuPerKategoriApiRequest } from '../../../../data/payload/api/MenuPerKategoriApiRequest';
import type { PreferenceStore } from '../../../../platform/preferences/PreferenceStore';
import type { UrlLauncher } from '../../../../platform/launcher/UrlLauncher';
import { CatalogueController, type MenuIcon } from '../../assets/components/catalogue/CatalogueController';
import type { LayananPresenter } from './LayananPresenter';

/** The residents' catalogue, with or without the single-sign-on services. */
export class LayananController extends CatalogueController {
  /** "1": with the single-sign-on services; "0": without. Set by the page. */
  ssoMode = '0';

  constructor(
    private readonly presenter: LayananPresenter,
    private readonly preferences: PreferenceStore,
    urlLauncher: UrlLauncher,
  ) {
    super(urlLauncher, 'resident');
  }

  protected override initListeners(): void {
    super.initListeners();
    this.presenter.LayananOnNext = (answer) => {
      const data = Json.value(answer, 'data');
      if (!Array.isArray(data)) return;
      this.keep([{ nama_layanan: CatalogueController.SEMUA_KATEGORI, menu_layanan: [] }, ...data.filter(Json.isObject)]);
    };
    this.presenter.LayananOnComplete = () => this.refresh();
  }

  protected load(): void {
    this.getLayanan();
  }

  /** Asks for the catalogue; residents send only "is_sso". */
  getLayanan(): void {
    const nik = this.preferences.getString(UserKeys.nik) ?? '';
    this.presenter.onLayanan(new MenuPerKategoriApiRequest({ userKind: MenuPerKategoriApiRequest.RESIDENT, nip: nik, is_sso: this.ssoMode }));
  }

  menuIcon(menu: unknown): MenuIcon {
    return { src: Json.textOrUndefined(menu, 'icon_link'), size: 32 };
  }

  protected override disposing(): void {
    super.disposing();
    this.presenter.dispose();
  }
}
