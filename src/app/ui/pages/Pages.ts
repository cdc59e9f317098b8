import { lazyPage } from '../../../toolkit/lazyPage';
import { DependencyContainer } from '../../infrastructures/di/DependencyContainer';
import { PageWiring } from '../../infrastructures/di/PageWiring';

/** Every page waits for the pages' presenters and controllers before it shows. */
const wired = () => PageWiring.load(DependencyContainer.shared);

/**
 * Every page but the splash page, each in a chunk of its own that is fetched when the page is first
 * opened (or preloaded), after the pages' presenters and controllers. Pages are pushed and compared
 * through these wrappers, with the props of the pages themselves.
 */
export const Pages = {
  AboutPage: lazyPage(() => import('./about/AboutPage'), 'AboutPage', wired),
  BantuanBencanaPage: lazyPage(() => import('./bantuan_bencana/BantuanBencanaPage'), 'BantuanBencanaPage', wired),
  BeritaPage: lazyPage(() => import('./berita/BeritaPage'), 'BeritaPage', wired),
  BLTBBMPage: lazyPage(() => import('./blt_bbm/BLTBBMPage'), 'BLTBBMPage', wired),
  BLTPKHPage: lazyPage(() => import('./blt_pkh/BLTPKHPage'), 'BLTPKHPage', wired),
  CCTVPage: lazyPage(() => import('./cctv/CCTVPage'), 'CCTVPage', wired),
  CekHibahPage: lazyPage(() => import('./cek_hibah/CekHibahPage'), 'CekHibahPage', wired),
  CuacaPage: lazyPage(() => import('./cuaca/CuacaPage'), 'CuacaPage', wired),
  DaftarNik: lazyPage(() => import('./daftar_nik/DaftarNik'), 'DaftarNik', wired),
  DetailPuprPage: lazyPage(() => import('./detail_pupr/DetailPuprPage'), 'DetailPuprPage', wired),
  HomePage: lazyPage(() => import('./home/HomePage'), 'HomePage', wired),
  KomoditasPasarPage: lazyPage(() => import('./komoditaspasar/KomoditasPasarPage'), 'KomoditasPasarPage', wired),
  LayananPage: lazyPage(() => import('./layanan/LayananPage'), 'LayananPage', wired),
  LayananAsnPage: lazyPage(() => import('./layanan_asn/LayananAsnPage'), 'LayananAsnPage', wired),
  LoginPage: lazyPage(() => import('./login/LoginPage'), 'LoginPage', wired),
  MainNavPage: lazyPage(() => import('./main_nav/MainNavPage'), 'MainNavPage', wired),
  PBBPage: lazyPage(() => import('./pbb/PBBPage'), 'PBBPage', wired),
  PengajuanBPJSPage: lazyPage(() => import('./pengajuan_bpjs/PengajuanBPJSPage'), 'PengajuanBPJSPage', wired),
  PengajuanJamkesdaPage: lazyPage(() => import('./pengajuan_jamkesda/PengajuanJamkesdaPage'), 'PengajuanJamkesdaPage', wired),
  PenonaktifanBPJSPage: lazyPage(() => import('./penonaktifan_bpjs/PenonaktifanBPJSPage'), 'PenonaktifanBPJSPage', wired),
  ProfilePage: lazyPage(() => import('./profile/ProfilePage'), 'ProfilePage', wired),
  ProfileEditPage: lazyPage(() => import('./profile_edit/ProfileEditPage'), 'ProfileEditPage', wired),
  PuprPage: lazyPage(() => import('./pupr/PuprPage'), 'PuprPage', wired),
  RusunawaPage: lazyPage(() => import('./rusunawa/RusunawaPage'), 'RusunawaPage', wired),
  SimulasiPage: lazyPage(() => import('./simulasi/SimulasiPage'), 'SimulasiPage', wired),
  DraftSuratPage: lazyPage(() => import('./tnd/draft_surat/DraftSuratPage'), 'DraftSuratPage', wired),
  TNDPage: lazyPage(() => import('./tnd/home/TNDPage'), 'TNDPage', wired),
  PreviewSuratPage: lazyPage(() => import('./tnd/preview/PreviewSuratPage'), 'PreviewSuratPage', wired),
  SuratPage: lazyPage(() => import('./tnd/surat/SuratPage'), 'SuratPage', wired),
  SuratKeluarPage: lazyPage(() => import('./tnd/surat_keluar/SuratKeluarPage'), 'SuratKeluarPage', wired),
  SuratMasukPage: lazyPage(() => import('./tnd/surat_masuk/SuratMasukPage'), 'SuratMasukPage', wired),
  SuratMasukDetailPage: lazyPage(() => import('./tnd/surat_masuk_detail/SuratMasukDetailPage'), 'SuratMasukDetailPage', wired),
  TandaTanganPage: lazyPage(() => import('./tnd/tanda_tangan/TandaTanganPage'), 'TandaTanganPage', wired),
  TandaTanganSuratPage: lazyPage(() => import('./tnd/tanda_tangan_surat/TandaTanganSuratPage'), 'TandaTanganSuratPage', wired),
  TrackingBansosPage: lazyPage(() => import('./tracking_bansos/TrackingBansosPage'), 'TrackingBansosPage', wired),
  TrackingKeloraPage: lazyPage(() => import('./tracking_kelora/TrackingKeloraPage'), 'TrackingKeloraPage', wired),
  TrackingPerizinanPage: lazyPage(() => import('./tracking_perizinan/TrackingPerizinanPage'), 'TrackingPerizinanPage', wired),
  WebViewFragmentMap: lazyPage(() => import('./webview/WebViewFragmentMap'), 'WebViewFragmentMap', wired),
  WebViewPage: lazyPage(() => import('./webview/WebViewPage'), 'WebViewPage', wired),
};

/** What the user most likely opens next while the splash page shows: the main navigation, its tabs and what the home page opens. */
export const PAGES_AFTER_SPLASH: ReadonlyArray<{ preload(): Promise<unknown> }> = [
  Pages.MainNavPage,
  Pages.HomePage,
  Pages.LoginPage,
  Pages.CuacaPage,
  Pages.WebViewFragmentMap,
  Pages.ProfilePage,
  Pages.BeritaPage,
  Pages.LayananPage,
  Pages.LayananAsnPage,
  Pages.WebViewPage,
  Pages.TNDPage,
];
