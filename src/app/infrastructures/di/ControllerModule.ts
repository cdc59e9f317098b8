/*
 * Tells the container how to build the controllers of the app's pages, and the PDF viewer's
 * controller that some letter pages hold. Running `init` constructs none of them: it stores
 * builders, and a builder runs when `get` is called for its class, pulling the presenter, stores
 * and platform services out of the same container. The presenters come from `PresenterModule`,
 * which `PageWiring` runs just before this one. A dependency that was not registered therefore
 * shows up as a `ContainerError` when the page needing it is looked up, not while the modules run.
 */
import type { DependencyContainer } from './DependencyContainer';
import { LoginController } from '../../ui/pages/login/LoginController';
import { LoginPresenter } from '../../ui/pages/login/LoginPresenter';
import { MainNavController } from '../../ui/pages/main_nav/MainNavController';
import { MainNavPresenter } from '../../ui/pages/main_nav/MainNavPresenter';
import { CekNikController } from '../../ui/pages/daftar_nik/CekNikController';
import { CekNikPresenter } from '../../ui/pages/daftar_nik/CekNikPresenter';
import { ProfileController } from '../../ui/pages/profile/ProfileController';
import { ProfileEditController } from '../../ui/pages/profile_edit/ProfileEditController';
import { ProfileEditPresenter } from '../../ui/pages/profile_edit/ProfileEditPresenter';
import { AboutController } from '../../ui/pages/about/AboutController';
import { PreferenceStore } from '../../../platform/preferences/PreferenceStore';
import { CredentialStore } from '../../../platform/credentials/CredentialStore';
import { UserData } from '../UserData';
import { PushMessaging } from '../../../platform/push/PushMessaging';
import { UrlLauncher } from '../../../platform/launcher/UrlLauncher';
import { WebViewController } from '../../ui/pages/webview/WebViewController';
import { WebViewHostFactory } from '../../../platform/webview/WebViewHostFactory';
import { HomeController } from '../../ui/pages/home/HomeController';
import { HomePresenter } from '../../ui/pages/home/HomePresenter';
import { BeritaController } from '../../ui/pages/berita/BeritaController';
import { Settings } from '../Settings';
import { Permissions } from '../../../platform/permissions/Permissions';
import { ScreenOrientation } from '../../../platform/orientation/ScreenOrientation';
import { NotificationRouting } from '../NotificationRouting';
import { SettingsAssetLoader } from '../../../platform/settings/SettingsAssetLoader';
import { CuacaController } from '../../ui/pages/cuaca/CuacaController';
import { CuacaPresenter } from '../../ui/pages/cuaca/CuacaPresenter';
import { LayananController } from '../../ui/pages/layanan/LayananController';
import { LayananPresenter } from '../../ui/pages/layanan/LayananPresenter';
import { LayananAsnController } from '../../ui/pages/layanan_asn/LayananAsnController';
import { LayananAsnPresenter } from '../../ui/pages/layanan_asn/LayananAsnPresenter';
import { PBBController } from '../../ui/pages/pbb/PBBController';
import { PajakPresenter } from '../../ui/pages/pbb/PajakPresenter';
import { SimulasiController } from '../../ui/pages/simulasi/SimulasiController';
import { SimulasiPresenter } from '../../ui/pages/simulasi/SimulasiPresenter';
import { TNDController } from '../../ui/pages/tnd/home/TNDController';
import { SuratKeluarController } from '../../ui/pages/tnd/surat_keluar/SuratKeluarController';
import { SuratMasukController } from '../../ui/pages/tnd/surat_masuk/SuratMasukController';
import { SuratMasukPresenter } from '../../ui/pages/tnd/surat_masuk/SuratMasukPresenter';
import { DraftSuratController } from '../../ui/pages/tnd/draft_surat/DraftSuratController';
import { DraftSuratPresenter } from '../../ui/pages/tnd/draft_surat/DraftSuratPresenter';
import { TandaTanganController } from '../../ui/pages/tnd/tanda_tangan/TandaTanganController';
import { TandaTanganPresenter } from '../../ui/pages/tnd/tanda_tangan/TandaTanganPresenter';
import { FileDownloader } from '../../../platform/downloads/FileDownloader';
import { DownloadProcedure } from '../downloads/DownloadProcedure';
import { PdfViewerController } from '../../ui/assets/components/pdf/PdfViewerController';
import { PreviewSuratController } from '../../ui/pages/tnd/preview/PreviewSuratController';
import { RusunawaController } from '../../ui/pages/rusunawa/RusunawaController';
import { SuratMasukDetailController } from '../../ui/pages/tnd/surat_masuk_detail/SuratMasukDetailController';
import { SuratMasukDetailPresenter } from '../../ui/pages/tnd/surat_masuk_detail/SuratMasukDetailPresenter';
import { RusunawaPresenter } from '../../ui/pages/rusunawa/RusunawaPresenter';
import { KomoditasPasarController } from '../../ui/pages/komoditaspasar/KomoditasPasarController';
import { KomoditasPasarPresenter } from '../../ui/pages/komoditaspasar/KomoditasPasarPresenter';
import { PUPRController } from '../../ui/pages/pupr/PUPRController';
import { PUPRPresenter } from '../../ui/pages/pupr/PUPRPresenter';
import { DetailPuprController } from '../../ui/pages/detail_pupr/DetailPuprController';
import { DetailPuprPresenter } from '../../ui/pages/detail_pupr/DetailPuprPresenter';
import { BLTBBMController } from '../../ui/pages/blt_bbm/BLTBBMController';
import { BLTBBMPresenter } from '../../ui/pages/blt_bbm/BLTBBMPresenter';
import { BLTPKHController } from '../../ui/pages/blt_pkh/BLTPKHController';
import { BLTPKHPresenter } from '../../ui/pages/blt_pkh/BLTPKHPresenter';
import { PengajuanBPJSController } from '../../ui/pages/pengajuan_bpjs/PengajuanBPJSController';
import { PengajuanBPJSPresenter } from '../../ui/pages/pengajuan_bpjs/PengajuanBPJSPresenter';
import { PengajuanJamkesdaController } from '../../ui/pages/pengajuan_jamkesda/PengajuanJamkesdaController';
import { PengajuanJamkesdaPresenter } from '../../ui/pages/pengajuan_jamkesda/PengajuanJamkesdaPresenter';
import { TrackingKeloraController } from '../../ui/pages/tracking_kelora/TrackingKeloraController';
import { TrackingKeloraPresenter } from '../../ui/pages/tracking_kelora/TrackingKeloraPresenter';
import { TrackingBansosController } from '../../ui/pages/tracking_bansos/TrackingBansosController';
import { TrackingBansosPresenter } from '../../ui/pages/tracking_bansos/TrackingBansosPresenter';
import { CekHibahController } from '../../ui/pages/cek_hibah/CekHibahController';
import { CekHibahPresenter } from '../../ui/pages/cek_hibah/CekHibahPresenter';
import { TrackingPerizinanController } from '../../ui/pages/tracking_perizinan/TrackingPerizinanController';
import { TrackingPerizinanPresenter } from '../../ui/pages/tracking_perizinan/TrackingPerizinanPresenter';
import { TteSuratController } from '../../ui/pages/tnd/tanda_tangan_surat/TteSuratController';
import { TteSuratPresenter } from '../../ui/pages/tnd/tanda_tangan_surat/TteSuratPresenter';
import { SuratController } from '../../ui/pages/tnd/surat/SuratController';
import { SuratPresenter } from '../../ui/pages/tnd/surat/SuratPresenter';
import { BantuanBencanaController } from '../../ui/pages/bantuan_bencana/BantuanBencanaController';
import { BantuanBencanaPresenter } from '../../ui/pages/bantuan_bencana/BantuanBencanaPresenter';
import { CCTVController } from '../../ui/pages/cctv/CCTVController';
import { CCTVPresenter } from '../../ui/pages/cctv/CCTVPresenter';
import { PenonaktifanBPJSController } from '../../ui/pages/penonaktifan_bpjs/PenonaktifanBPJSController';
import { PenonaktifanBPJSPresenter } from '../../ui/pages/penonaktifan_bpjs/PenonaktifanBPJSPresenter';

/** Every controller is a factory; each page looks up its own. */
export class ControllerModule {
  /**
   * Meant to run once per container: a second run stops at its first entry, because
   * `LoginController` is already a key and `register` throws for a key it holds. `PageWiring.load`
   * prevents that by checking its marker type before calling. A new page needs its controller in
   * one of these groups and its presenter, if it has one, in `PresenterModule`.
   */
  static init(c: DependencyContainer): void {
    // The groups may run in another order without changing what gets built, because the builders
    // look things up later. What matters across them is that no class is registered twice.
    ControllerModule.entry(c);
    ControllerModule.home(c);
    ControllerModule.account(c);
    ControllerModule.webView(c);
    ControllerModule.cityInfo(c);
    ControllerModule.catalogues(c);
    ControllerModule.taxAndLevy(c);
    ControllerModule.correspondence(c);
    // These builders ask for `PdfViewerController`, which `documents` registers one call later.
    // That works because registering performs no lookup; the viewer has to be known by the first
    // `get` of a letter page, not before.
    ControllerModule.outgoingLetters(c);
    ControllerModule.documents(c);
    ControllerModule.services(c);
    ControllerModule.publicWorks(c);
    ControllerModule.lookups(c);
    ControllerModule.searchLists(c);
  }

  /** Sign-in and main navigation (the splash page's controller comes with the app's start). */
  private static entry(c: DependencyContainer): void {
    // The builder's own `c` hides the outer one, but `get` passes `this`, so both are the same
    // container. Arguments are looked up from left to right; if one lookup throws, the constructor
    // does not run, nothing is kept for this key, and the next `get` starts over.
    c.registerFactory(
      LoginController,
      (c) => new LoginController(c.get(LoginPresenter), c.get(PreferenceStore), c.get(CredentialStore), c.get(PushMessaging), c.get(UrlLauncher)),
    );
    // While this builder runs, `MainNavController` sits in the container's `building` set. If the
    // builder of one of its dependencies asked for the controller back, `get` would throw the
    // "Pencarian berulang" error instead of recursing without end.
    c.registerFactory(MainNavController, (c) => new MainNavController(c.get(MainNavPresenter), c.get(PreferenceStore), c.get(UrlLauncher)));
  }

  /** Home page and news page. */
  private static home(c: DependencyContainer): void {
    // The dependencies go in as one object with named members, so their order here means nothing
    // to the constructor, unlike the positional lists of the other controllers. A member renamed
    // here has to be renamed in `HomeController` too.
    c.registerFactory(
      HomeController,
      (c) =>
        new HomeController({
          presenter: c.get(HomePresenter),
          preferences: c.get(PreferenceStore),
          push: c.get(PushMessaging),
          permissions: c.get(Permissions),
          orientation: c.get(ScreenOrientation),
          urlLauncher: c.get(UrlLauncher),
          routing: c.get(NotificationRouting),
          // Handed over as a function, so `SettingsAssetLoader` is looked up at each reload and
          // not when the page is built. A missing registration for the loader would surface at the
          // first reload, while the seven lookups above fail the building of the page itself.
          reloadSettings: () => Settings.load(c.get(SettingsAssetLoader)),
        }),
    );
    // Takes nothing from the container and has no counterpart in `PresenterModule`. It still has
    // to be registered, since `get` throws "Tipe tidak terdaftar" for a class it does not know,
    // even one that needs no arguments.
    c.registerFactory(BeritaController, () => new BeritaController());
  }

  /** Profile, profile edit, about and the identity-number check. */
  private static account(c: DependencyContainer): void {
    // A lookup runs in depth first: the controller's builder asks for `CekNikPresenter`, whose
    // builder asks for `CekNikUseCase`; once the presenter exists, `UrlLauncher` is fetched, and
    // only then is the controller constructed.
    c.registerFactory(CekNikController, (c) => new CekNikController(c.get(CekNikPresenter), c.get(UrlLauncher)));
    // This page works without a presenter: it gets the preferences, the user data and push
    // messaging directly, so no entry in `PresenterModule` stands behind it.
    c.registerFactory(ProfileController, (c) => new ProfileController(c.get(PreferenceStore), c.get(UserData), c.get(PushMessaging)));
    // The three arguments follow the same order as the first three of `LoginController`:
    // presenter, preferences, credentials. Only the presenter's class differs.
    c.registerFactory(
      ProfileEditController,
      (c) => new ProfileEditController(c.get(ProfileEditPresenter), c.get(PreferenceStore), c.get(CredentialStore)),
    );
    // The builder ignores the container, yet as a factory it makes a new object at each lookup, so
    // state held by one instance does not carry over to the next.
    c.registerFactory(AboutController, () => new AboutController());
  }

  /** In-app web view and the map tab. */
  private static webView(c: DependencyContainer): void {
    // The first argument is a function, not a host: the controller decides when to call it, and
    // each call goes to the static `WebViewHostFactory` and not to the container. Passing the
    // result of `create()` instead would tie the making of a host to the lookup of the controller.
    // The launcher, in contrast, is fetched at once.
    c.registerFactory(WebViewController, (c) => new WebViewController(() => WebViewHostFactory.create(), c.get(UrlLauncher)));
  }

  /** Weather and environment quality, market prices. */
  private static cityInfo(c: DependencyContainer): void {
    // One presenter covers both subjects of this page: its builder takes `CuacaUseCase` and
    // `KualitasUseCase` together.
    c.registerFactory(CuacaController, (c) => new CuacaController(c.get(CuacaPresenter)));
    c.registerFactory(KomoditasPasarController, (c) => new KomoditasPasarController(c.get(KomoditasPasarPresenter)));
  }

  /** The residents' and the civil servants' service catalogues. */
  private static catalogues(c: DependencyContainer): void {
    // The two catalogues have controllers and presenters of their own, but both presenters are
    // built on `MenuPerKategoriUseCase`, so a change to that use case reaches both pages.
    c.registerFactory(LayananController, (c) => new LayananController(c.get(LayananPresenter), c.get(PreferenceStore), c.get(UrlLauncher)));
    c.registerFactory(LayananAsnController, (c) => new LayananAsnController(c.get(LayananAsnPresenter), c.get(PreferenceStore), c.get(UrlLauncher)));
  }

  /** Land tax and the billboard levy simulation. */
  private static taxAndLevy(c: DependencyContainer): void {
    // The names differ between the layers: the presenter of `PBBController` is `PajakPresenter`,
    // which in turn runs `GetPajakUseCase`.
    c.registerFactory(PBBController, (c) => new PBBController(c.get(PajakPresenter)));
    c.registerFactory(SimulasiController, (c) => new SimulasiController(c.get(SimulasiPresenter)));
  }

  /** Correspondence home, outgoing-letters menu and the letter lists. */
  private static correspondence(c: DependencyContainer): void {
    // This page and the outgoing-letters menu below load no list through a presenter; they are
    // given just the user data and the screen orientation.
    c.registerFactory(TNDController, (c) => new TNDController(c.get(UserData), c.get(ScreenOrientation)));
    c.registerFactory(SuratKeluarController, (c) => new SuratKeluarController(c.get(UserData), c.get(ScreenOrientation)));
    // The three list pages share one shape: presenter, user data, orientation. Since presenters
    // are factories as well, each list controller gets a presenter of its own, and nothing kept in
    // one list's presenter is visible to another page.
    c.registerFactory(SuratMasukController, (c) => new SuratMasukController(c.get(SuratMasukPresenter), c.get(UserData), c.get(ScreenOrientation)));
    c.registerFactory(DraftSuratController, (c) => new DraftSuratController(c.get(DraftSuratPresenter), c.get(UserData), c.get(ScreenOrientation)));
    c.registerFactory(TandaTanganController, (c) => new TandaTanganController(c.get(TandaTanganPresenter), c.get(UserData), c.get(ScreenOrientation)));
  }

  /** The outgoing letters' pages: the draft detail and signing with a passphrase. */
  private static outgoingLetters(c: DependencyContainer): void {
    // `PdfViewerController` is a factory, so each `SuratController` owns a separate viewer.
    // Registering the viewer as shared would put the letter pages on one viewer object, along with
    // whatever document state it holds.
    c.registerFactory(
      SuratController,
      (c) => new SuratController(c.get(SuratPresenter), c.get(UserData), c.get(ScreenOrientation), c.get(Permissions), c.get(PdfViewerController), c.get(DownloadProcedure)),
    );
    // Gets a viewer of its own like `SuratController`, but neither `Permissions` nor
    // `DownloadProcedure`; a download added to this page would need them passed in here.
    c.registerFactory(
      TteSuratController,
      (c) => new TteSuratController(c.get(TteSuratPresenter), c.get(UserData), c.get(ScreenOrientation), c.get(PdfViewerController)),
    );
  }

  /** The PDF viewer's controller, the letter preview and the letter pages. */
  private static documents(c: DependencyContainer): void {
    // Four builders in this class ask for the viewer: the two outgoing-letter pages above, and the
    // preview and the incoming letter's detail below. It takes `FileDownloader` itself, whereas
    // the pages around it take `DownloadProcedure`.
    c.registerFactory(PdfViewerController, (c) => new PdfViewerController(c.get(FileDownloader)));
    // The download procedure comes before the viewer here, while `SuratController` and
    // `SuratMasukDetailController` take the viewer first. Mind this when copying an argument list
    // from one to another.
    c.registerFactory(PreviewSuratController, (c) => new PreviewSuratController(c.get(DownloadProcedure), c.get(PdfViewerController)));
    // One lookup fans out: the presenter's builder fetches four use cases and the logger, the
    // viewer's builder fetches `FileDownloader`, and the other five arguments are asked for
    // directly. The presenter is registered in the `correspondence` group of `PresenterModule`,
    // which has no group named `documents`.
    c.registerFactory(
      SuratMasukDetailController,
      (c) =>
        new SuratMasukDetailController(
          c.get(SuratMasukDetailPresenter),
          c.get(UserData),
          c.get(ScreenOrientation),
          c.get(Permissions),
          c.get(PdfViewerController),
          c.get(DownloadProcedure),
          c.get(UrlLauncher),
        ),
    );
  }

  /** Citizen services. */
  private static services(c: DependencyContainer): void {
    // Takes the download procedure without a PDF viewer, unlike the letter pages that use both.
    c.registerFactory(RusunawaController, (c) => new RusunawaController(c.get(RusunawaPresenter), c.get(DownloadProcedure)));
  }

  /** Public-works cards and record list. */
  private static publicWorks(c: DependencyContainer): void {
    // The two public-works pages are built independently, each with its own presenter. These
    // builders pass nothing from the first page to the second, so a result of the sign-in has to
    // travel some other way.
    c.registerFactory(PUPRController, (c) => new PUPRController(c.get(PUPRPresenter), c.get(UrlLauncher)));
    c.registerFactory(DetailPuprController, (c) => new DetailPuprController(c.get(DetailPuprPresenter), c.get(UrlLauncher)));
  }

  /** The key-lookup and tracking pages. */
  private static lookups(c: DependencyContainer): void {
    // The controllers of this group take a presenter and nothing else, and each of those
    // presenters takes a single use case, so a lookup is a straight chain: `BLTBBMController`,
    // `BLTBBMPresenter`, `BLTBBMUseCase`.
    c.registerFactory(BLTBBMController, (c) => new BLTBBMController(c.get(BLTBBMPresenter)));
    c.registerFactory(BLTPKHController, (c) => new BLTPKHController(c.get(BLTPKHPresenter)));
    c.registerFactory(PengajuanBPJSController, (c) => new PengajuanBPJSController(c.get(PengajuanBPJSPresenter)));
    c.registerFactory(PengajuanJamkesdaController, (c) => new PengajuanJamkesdaController(c.get(PengajuanJamkesdaPresenter)));
    c.registerFactory(TrackingKeloraController, (c) => new TrackingKeloraController(c.get(TrackingKeloraPresenter)));
    c.registerFactory(TrackingBansosController, (c) => new TrackingBansosController(c.get(TrackingBansosPresenter)));
    // The naming changes one step down: `CekHibahPresenter` runs `TrackingHibahUseCase`.
    c.registerFactory(CekHibahController, (c) => new CekHibahController(c.get(CekHibahPresenter)));
    c.registerFactory(TrackingPerizinanController, (c) => new TrackingPerizinanController(c.get(TrackingPerizinanPresenter)));
  }

  /** Disaster aid, cameras and deactivated health-insurance members. */
  private static searchLists(c: DependencyContainer): void {
    // Same shape as the lookup pages, with the difference lying in the presenters, which here are
    // given the logger too.
    c.registerFactory(BantuanBencanaController, (c) => new BantuanBencanaController(c.get(BantuanBencanaPresenter)));
    c.registerFactory(CCTVController, (c) => new CCTVController(c.get(CCTVPresenter)));
    c.registerFactory(PenonaktifanBPJSController, (c) => new PenonaktifanBPJSController(c.get(PenonaktifanBPJSPresenter)));
  }
}
