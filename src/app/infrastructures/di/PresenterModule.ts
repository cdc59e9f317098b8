/*
 * Tells the container how to build the pages' presenters, each from the use cases it runs and, for
 * many, the logger. `init` only stores builders; the use cases are looked up when a presenter is
 * built, which normally happens while a controller from `ControllerModule` is being built. The use
 * cases and the logger must thus be registered before the first page lookup, which `AppComponent`
 * sees to at the start of the app. No presenter is kept by the container, so each controller works
 * with its own.
 */
import type { DependencyContainer } from './DependencyContainer';
import { LoginPresenter } from '../../ui/pages/login/LoginPresenter';
import { MainNavPresenter } from '../../ui/pages/main_nav/MainNavPresenter';
import { LoginUseCase } from '../../../use_cases/auth/LoginUseCase';
import { LoginTNDUseCase } from '../../../use_cases/auth/LoginTNDUseCase';
import { KontakDaruratUseCase } from '../../../use_cases/menus/KontakDaruratUseCase';
import { Logger } from '../../../platform/logger/Logger';
import { CekNikPresenter } from '../../ui/pages/daftar_nik/CekNikPresenter';
import { ProfileEditPresenter } from '../../ui/pages/profile_edit/ProfileEditPresenter';
import { CekNikUseCase } from '../../../use_cases/auth/CekNikUseCase';
import { ProfileEditUseCase } from '../../../use_cases/auth/ProfileEditUseCase';
import { HomePresenter } from '../../ui/pages/home/HomePresenter';
import { GetSliderUseCase } from '../../../use_cases/home/GetSliderUseCase';
import { GetAgendaUseCase } from '../../../use_cases/home/GetAgendaUseCase';
import { GetBeritaUseCase } from '../../../use_cases/home/GetBeritaUseCase';
import { MenuTerbanyakUseCase } from '../../../use_cases/menus/MenuTerbanyakUseCase';
import { SatuDataUseCase } from '../../../use_cases/menus/SatuDataUseCase';
import { CuacaPresenter } from '../../ui/pages/cuaca/CuacaPresenter';
import { KomoditasPasarPresenter } from '../../ui/pages/komoditaspasar/KomoditasPasarPresenter';
import { KomoditasPasarUseCase } from '../../../use_cases/menus/KomoditasPasarUseCase';
import { CuacaUseCase } from '../../../use_cases/menus/CuacaUseCase';
import { KualitasUseCase } from '../../../use_cases/menus/KualitasUseCase';
import { MenuPerKategoriUseCase } from '../../../use_cases/menus/MenuPerKategoriUseCase';
import { LayananPresenter } from '../../ui/pages/layanan/LayananPresenter';
import { LayananAsnPresenter } from '../../ui/pages/layanan_asn/LayananAsnPresenter';
import { PajakPresenter } from '../../ui/pages/pbb/PajakPresenter';
import { SimulasiPresenter } from '../../ui/pages/simulasi/SimulasiPresenter';
import { GetPajakUseCase } from '../../../use_cases/pajak/GetPajakUseCase';
import { SimulasiUseCase } from '../../../use_cases/menus/SimulasiUseCase';
import { IdJalanUseCase } from '../../../use_cases/menus/IdJalanUseCase';
import { SuratMasukPresenter } from '../../ui/pages/tnd/surat_masuk/SuratMasukPresenter';
import { DraftSuratPresenter } from '../../ui/pages/tnd/draft_surat/DraftSuratPresenter';
import { TandaTanganPresenter } from '../../ui/pages/tnd/tanda_tangan/TandaTanganPresenter';
import { GetSuratMasukUseCase } from '../../../use_cases/tnd/GetSuratMasukUseCase';
import { GetSuratKeluarUseCase } from '../../../use_cases/tnd/GetSuratKeluarUseCase';
import { GetListTteUseCase } from '../../../use_cases/tnd/GetListTteUseCase';
import { RusunawaPresenter } from '../../ui/pages/rusunawa/RusunawaPresenter';
import { SuratMasukDetailPresenter } from '../../ui/pages/tnd/surat_masuk_detail/SuratMasukDetailPresenter';
import { GetRiwayatDisposisiUseCase } from '../../../use_cases/tnd/GetRiwayatDisposisiUseCase';
import { GetRiwayatDisposisiDetailUseCase } from '../../../use_cases/tnd/GetRiwayatDisposisiDetailUseCase';
import { DisposisiSuratMasukUseCase } from '../../../use_cases/tnd/DisposisiSuratMasukUseCase';
import { GetListAparaturUseCase } from '../../../use_cases/tnd/GetListAparaturUseCase';
import { RusunawaUseCase } from '../../../use_cases/menus/RusunawaUseCase';
import { PUPRPresenter } from '../../ui/pages/pupr/PUPRPresenter';
import { DetailPuprPresenter } from '../../ui/pages/detail_pupr/DetailPuprPresenter';
import { LoginPUPRUseCase } from '../../../use_cases/menus/LoginPUPRUseCase';
import { KecamatanKelurahanUseCase } from '../../../use_cases/menus/KecamatanKelurahanUseCase';
import { PUPRUseCase } from '../../../use_cases/menus/PUPRUseCase';
import { BLTBBMPresenter } from '../../ui/pages/blt_bbm/BLTBBMPresenter';
import { BLTPKHPresenter } from '../../ui/pages/blt_pkh/BLTPKHPresenter';
import { PengajuanBPJSPresenter } from '../../ui/pages/pengajuan_bpjs/PengajuanBPJSPresenter';
import { PengajuanJamkesdaPresenter } from '../../ui/pages/pengajuan_jamkesda/PengajuanJamkesdaPresenter';
import { TrackingKeloraPresenter } from '../../ui/pages/tracking_kelora/TrackingKeloraPresenter';
import { TrackingBansosPresenter } from '../../ui/pages/tracking_bansos/TrackingBansosPresenter';
import { CekHibahPresenter } from '../../ui/pages/cek_hibah/CekHibahPresenter';
import { TrackingPerizinanPresenter } from '../../ui/pages/tracking_perizinan/TrackingPerizinanPresenter';
import { BLTBBMUseCase } from '../../../use_cases/menus/BLTBBMUseCase';
import { BLTPKHUseCase } from '../../../use_cases/menus/BLTPKHUseCase';
import { PengajuanBPJSUseCase } from '../../../use_cases/menus/PengajuanBPJSUseCase';
import { PengajuanJamkesdaUseCase } from '../../../use_cases/menus/PengajuanJamkesdaUseCase';
import { TrackingKeloraUseCase } from '../../../use_cases/menus/TrackingKeloraUseCase';
import { TrackingBansosUseCase } from '../../../use_cases/menus/TrackingBansosUseCase';
import { TrackingHibahUseCase } from '../../../use_cases/menus/TrackingHibahUseCase';
import { TrackingPerizinanUseCase } from '../../../use_cases/menus/TrackingPerizinanUseCase';
import { TteSuratPresenter } from '../../ui/pages/tnd/tanda_tangan_surat/TteSuratPresenter';
import { TtePreviewUseCase } from '../../../use_cases/tnd/TtePreviewUseCase';
import { TteSignatureUseCase } from '../../../use_cases/tnd/TteSignatureUseCase';
import { SuratPresenter } from '../../ui/pages/tnd/surat/SuratPresenter';
import { DraftSuratKeluarUseCase } from '../../../use_cases/tnd/DraftSuratKeluarUseCase';
import { StatusDraftUseCase } from '../../../use_cases/tnd/StatusDraftUseCase';
import { SelesaiSuratKeluarUseCase } from '../../../use_cases/tnd/SelesaiSuratKeluarUseCase';
import { BantuanBencanaPresenter } from '../../ui/pages/bantuan_bencana/BantuanBencanaPresenter';
import { CCTVPresenter } from '../../ui/pages/cctv/CCTVPresenter';
import { PenonaktifanBPJSPresenter } from '../../ui/pages/penonaktifan_bpjs/PenonaktifanBPJSPresenter';
import { BantuanBencanaUseCase } from '../../../use_cases/menus/BantuanBencanaUseCase';
import { CCTVUseCase } from '../../../use_cases/menus/CCTVUseCase';
import { PenonaktifanBPJSUseCase } from '../../../use_cases/menus/PenonaktifanBPJSUseCase';

/** Every presenter is a factory over newly looked-up use cases, in the order the page runs them. */
export class PresenterModule {
  /**
   * Like its controller counterpart, this can run once per container: a repeated run throws at
   * `LoginPresenter`. `PageWiring.load` calls it before `ControllerModule.init` and sets its
   * marker only after both have finished.
   */
  static init(c: DependencyContainer): void {
    // The groups carry the same names as those in `ControllerModule`, which has two more,
    // `webView` and `documents`. A page's presenter is usually found in the group of the same
    // name, the incoming letter's detail being an exception.
    PresenterModule.entry(c);
    PresenterModule.home(c);
    PresenterModule.account(c);
    PresenterModule.cityInfo(c);
    PresenterModule.catalogues(c);
    PresenterModule.taxAndLevy(c);
    PresenterModule.correspondence(c);
    PresenterModule.outgoingLetters(c);
    PresenterModule.services(c);
    PresenterModule.publicWorks(c);
    PresenterModule.lookups(c);
    PresenterModule.searchLists(c);
  }

  /** Sign-in and main navigation. */
  private static entry(c: DependencyContainer): void {
    // `LoginTNDUseCase` is used in two places, here and in `HomePresenter`, so a change to its
    // behaviour affects both the login page and the home page.
    c.registerFactory(LoginPresenter, (c) => new LoginPresenter(c.get(LoginUseCase), c.get(LoginTNDUseCase), c.get(Logger)));
    // Where a presenter takes the logger, it comes last, after the use cases. Keeping to this
    // makes the positional lists in this class easier to compare.
    c.registerFactory(MainNavPresenter, (c) => new MainNavPresenter(c.get(KontakDaruratUseCase), c.get(Logger)));
  }

  /** Home page. */
  private static home(c: DependencyContainer): void {
    // Seven positional arguments, in an order that differs from the imports above: the slider is
    // followed by `MenuTerbanyakUseCase`, and only then come agenda and news. TypeScript compares
    // types by structure, so two use cases of the same shape could be swapped here without a
    // compile error; check against the constructor when changing the list.
    c.registerFactory(
      HomePresenter,
      (c) =>
        new HomePresenter(
          c.get(GetSliderUseCase),
          c.get(MenuTerbanyakUseCase),
          c.get(GetAgendaUseCase),
          c.get(GetBeritaUseCase),
          c.get(SatuDataUseCase),
          c.get(LoginTNDUseCase),
          c.get(Logger),
        ),
    );
  }

  /** Identity-number check and profile edit. */
  private static account(c: DependencyContainer): void {
    // The presenters of this group get no logger, just their one use case.
    c.registerFactory(CekNikPresenter, (c) => new CekNikPresenter(c.get(CekNikUseCase)));
    c.registerFactory(ProfileEditPresenter, (c) => new ProfileEditPresenter(c.get(ProfileEditUseCase)));
  }

  /** Weather and environment quality, market prices. */
  private static cityInfo(c: DependencyContainer): void {
    // Two independent use cases feed one page; the weather one comes first, the quality one
    // second.
    c.registerFactory(CuacaPresenter, (c) => new CuacaPresenter(c.get(CuacaUseCase), c.get(KualitasUseCase), c.get(Logger)));
    c.registerFactory(KomoditasPasarPresenter, (c) => new KomoditasPasarPresenter(c.get(KomoditasPasarUseCase), c.get(Logger)));
  }

  /** The two service catalogues. */
  private static catalogues(c: DependencyContainer): void {
    // Both catalogue presenters ask for the same use case class, each in its own lookup. Whether
    // they then hold one object or two depends on how that class is registered, so neither should
    // count on private state inside it.
    c.registerFactory(LayananPresenter, (c) => new LayananPresenter(c.get(MenuPerKategoriUseCase), c.get(Logger)));
    c.registerFactory(LayananAsnPresenter, (c) => new LayananAsnPresenter(c.get(MenuPerKategoriUseCase), c.get(Logger)));
  }

  /** Land tax and the billboard levy simulation. */
  private static taxAndLevy(c: DependencyContainer): void {
    // Serves the page whose controller is called `PBBController`; there is no presenter named
    // after it.
    c.registerFactory(PajakPresenter, (c) => new PajakPresenter(c.get(GetPajakUseCase), c.get(Logger)));
    // Both use cases go to the same presenter: `SimulasiUseCase` first, then `IdJalanUseCase`.
    c.registerFactory(SimulasiPresenter, (c) => new SimulasiPresenter(c.get(SimulasiUseCase), c.get(IdJalanUseCase), c.get(Logger)));
  }

  /** The letter lists. */
  private static correspondence(c: DependencyContainer): void {
    // The three list presenters take one use case each and no logger, whereas the detail presenter
    // at the end of this group takes one.
    c.registerFactory(SuratMasukPresenter, (c) => new SuratMasukPresenter(c.get(GetSuratMasukUseCase)));
    // The draft list is filled through `GetSuratKeluarUseCase`, not through a use case with
    // "Draft" in its name; `DraftSuratKeluarUseCase` belongs to `SuratPresenter`.
    c.registerFactory(DraftSuratPresenter, (c) => new DraftSuratPresenter(c.get(GetSuratKeluarUseCase)));
    // Here too the names part ways: the list behind `TandaTanganPresenter` comes from
    // `GetListTteUseCase`.
    c.registerFactory(TandaTanganPresenter, (c) => new TandaTanganPresenter(c.get(GetListTteUseCase)));
    // `GetRiwayatDisposisiUseCase` and `GetRiwayatDisposisiDetailUseCase` stand side by side and
    // are easily mixed up: the plain one is first, the detail one second. The controller that uses
    // this presenter is registered in the `documents` group of `ControllerModule`.
    c.registerFactory(
      SuratMasukDetailPresenter,
      (c) => new SuratMasukDetailPresenter(c.get(GetRiwayatDisposisiUseCase), c.get(GetRiwayatDisposisiDetailUseCase), c.get(DisposisiSuratMasukUseCase), c.get(GetListAparaturUseCase), c.get(Logger)),
    );
  }

  /** The outgoing letters' pages: the draft detail and signing with a passphrase. */
  private static outgoingLetters(c: DependencyContainer): void {
    // Three use cases and the logger, all fetched before the constructor runs. If, say,
    // `StatusDraftUseCase` were not registered, the whole draft page would fail to build, not just
    // the action that needs it.
    c.registerFactory(
      SuratPresenter,
      (c) => new SuratPresenter(c.get(DraftSuratKeluarUseCase), c.get(StatusDraftUseCase), c.get(SelesaiSuratKeluarUseCase), c.get(Logger)),
    );
    // The preview use case goes before the signing one. Both are built along with the presenter,
    // so a failure in building either stops the signing page from being created.
    c.registerFactory(TteSuratPresenter, (c) => new TteSuratPresenter(c.get(TtePreviewUseCase), c.get(TteSignatureUseCase), c.get(Logger)));
  }

  /** Citizen services. */
  private static services(c: DependencyContainer): void {
    // The download procedure of this page is given to its controller, not to this presenter, which
    // has just the use case and the logger.
    c.registerFactory(RusunawaPresenter, (c) => new RusunawaPresenter(c.get(RusunawaUseCase), c.get(Logger)));
  }

  /** Public-works sign-in and record list (districts and villages each with a use case of their own). */
  private static publicWorks(c: DependencyContainer): void {
    // The public-works page signs in through `LoginPUPRUseCase`, a class apart from the
    // `LoginUseCase` behind the app's login page.
    c.registerFactory(PUPRPresenter, (c) => new PUPRPresenter(c.get(LoginPUPRUseCase), c.get(Logger)));
    // The same class is looked up twice in a row. This is no re-entry, because `get` removes the
    // key from `building` before the second lookup starts. The two arguments are separate objects
    // only as long as `KecamatanKelurahanUseCase` is registered as a factory; as a shared type,
    // both would be one instance. Having the same type, they could also be swapped without the
    // compiler noticing.
    c.registerFactory(
      DetailPuprPresenter,
      (c) => new DetailPuprPresenter(c.get(KecamatanKelurahanUseCase), c.get(KecamatanKelurahanUseCase), c.get(PUPRUseCase), c.get(Logger)),
    );
  }

  /** The key-lookup and tracking pages. */
  private static lookups(c: DependencyContainer): void {
    // Each presenter in this group wraps exactly one use case and gets no logger. A new lookup
    // page can follow the same pattern, with its controller added to the group of the same name in
    // `ControllerModule`.
    c.registerFactory(BLTBBMPresenter, (c) => new BLTBBMPresenter(c.get(BLTBBMUseCase)));
    c.registerFactory(BLTPKHPresenter, (c) => new BLTPKHPresenter(c.get(BLTPKHUseCase)));
    c.registerFactory(PengajuanBPJSPresenter, (c) => new PengajuanBPJSPresenter(c.get(PengajuanBPJSUseCase)));
    c.registerFactory(PengajuanJamkesdaPresenter, (c) => new PengajuanJamkesdaPresenter(c.get(PengajuanJamkesdaUseCase)));
    c.registerFactory(TrackingKeloraPresenter, (c) => new TrackingKeloraPresenter(c.get(TrackingKeloraUseCase)));
    c.registerFactory(TrackingBansosPresenter, (c) => new TrackingBansosPresenter(c.get(TrackingBansosUseCase)));
    // `CekHibahPresenter` is the one in this group whose use case does not share its name: it runs
    // `TrackingHibahUseCase`.
    c.registerFactory(CekHibahPresenter, (c) => new CekHibahPresenter(c.get(TrackingHibahUseCase)));
    c.registerFactory(TrackingPerizinanPresenter, (c) => new TrackingPerizinanPresenter(c.get(TrackingPerizinanUseCase)));
  }

  /** Disaster aid, cameras and deactivated health-insurance members. */
  private static searchLists(c: DependencyContainer): void {
    // Unlike the lookup presenters above, these three also take the logger, so a presenter moved
    // between the two groups needs its argument list checked.
    c.registerFactory(BantuanBencanaPresenter, (c) => new BantuanBencanaPresenter(c.get(BantuanBencanaUseCase), c.get(Logger)));
    c.registerFactory(CCTVPresenter, (c) => new CCTVPresenter(c.get(CCTVUseCase), c.get(Logger)));
    c.registerFactory(PenonaktifanBPJSPresenter, (c) => new PenonaktifanBPJSPresenter(c.get(PenonaktifanBPJSUseCase), c.get(Logger)));
  }
}
