// Development only (served by `npm start`, not part of the build): opens one page of the app
// on its own, with the browser's facilities and the stand-in's services.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { createPlatform } from './platform/Platform';
import { Startup } from './app/infrastructures/Startup';
import { Settings } from './app/infrastructures/Settings';
import { DependencyContainer } from './app/infrastructures/di/DependencyContainer';
import { PageWiring } from './app/infrastructures/di/PageWiring';
import { Router } from './app/infrastructures/Router';
import { DaftarNik } from './app/ui/pages/daftar_nik/DaftarNik';
import { AboutPage } from './app/ui/pages/about/AboutPage';
import { BeritaPage } from './app/ui/pages/berita/BeritaPage';
import { WebViewPage } from './app/ui/pages/webview/WebViewPage';
import { WebViewFragmentMap } from './app/ui/pages/webview/WebViewFragmentMap';
import { CuacaPage } from './app/ui/pages/cuaca/CuacaPage';
import { LayananPage } from './app/ui/pages/layanan/LayananPage';
import { LayananAsnPage } from './app/ui/pages/layanan_asn/LayananAsnPage';
import { SimulasiPage } from './app/ui/pages/simulasi/SimulasiPage';
import { TNDPage } from './app/ui/pages/tnd/home/TNDPage';
import { SuratKeluarPage } from './app/ui/pages/tnd/surat_keluar/SuratKeluarPage';
import { SuratMasukPage } from './app/ui/pages/tnd/surat_masuk/SuratMasukPage';
import { DraftSuratPage } from './app/ui/pages/tnd/draft_surat/DraftSuratPage';
import { TandaTanganPage } from './app/ui/pages/tnd/tanda_tangan/TandaTanganPage';
import { PreviewSuratPage } from './app/ui/pages/tnd/preview/PreviewSuratPage';
import { SuratMasukDetailPage } from './app/ui/pages/tnd/surat_masuk_detail/SuratMasukDetailPage';
import { RusunawaPage } from './app/ui/pages/rusunawa/RusunawaPage';
import { PuprPage } from './app/ui/pages/pupr/PuprPage';
import { KomoditasPasarPage } from './app/ui/pages/komoditaspasar/KomoditasPasarPage';
import { BLTBBMPage } from './app/ui/pages/blt_bbm/BLTBBMPage';
import { BLTPKHPage } from './app/ui/pages/blt_pkh/BLTPKHPage';
import { PengajuanBPJSPage } from './app/ui/pages/pengajuan_bpjs/PengajuanBPJSPage';
import { PengajuanJamkesdaPage } from './app/ui/pages/pengajuan_jamkesda/PengajuanJamkesdaPage';
import { TrackingKeloraPage } from './app/ui/pages/tracking_kelora/TrackingKeloraPage';
import { TrackingBansosPage } from './app/ui/pages/tracking_bansos/TrackingBansosPage';
import { CekHibahPage } from './app/ui/pages/cek_hibah/CekHibahPage';
import { TrackingPerizinanPage } from './app/ui/pages/tracking_perizinan/TrackingPerizinanPage';
import { TandaTanganSuratPage } from './app/ui/pages/tnd/tanda_tangan_surat/TandaTanganSuratPage';
import { SuratPage } from './app/ui/pages/tnd/surat/SuratPage';
import { BantuanBencanaPage } from './app/ui/pages/bantuan_bencana/BantuanBencanaPage';
import { CCTVPage } from './app/ui/pages/cctv/CCTVPage';
import { PenonaktifanBPJSPage } from './app/ui/pages/penonaktifan_bpjs/PenonaktifanBPJSPage';

/**
 * Each entry is a function, not an element, so `Settings.get` and the query are read when a page
 * is built and not while this module loads, before `Startup.run` has begun. The keys serve twice:
 * as the value of "page" in the address and as the link text on the index.
 */
const pages: Readonly<Record<string, () => ReactNode>> = {
  DaftarNik: () => <DaftarNik />,
  AboutPage: () => <AboutPage />,
  // The article comes from this literal, with the fields that a caller would otherwise hand over.
  BeritaPage: () => (
    <BeritaPage berita={{ judul: 'Pembukaan Taman Kota Merva', tanggal: '2026-12-20 09:00:00', konten: 'Wali Kota meresmikan taman kota yang baru.', gambar: '' }} />
  ),
  // `??` turns a missing setting into a text, so the prop is a string in either case.
  WebViewPage: () => <WebViewPage pageTitle="Peta Kota" pageUrl={Settings.get('SPATIAL_MAP_URL') ?? ''} />,
  WebViewFragmentMap: () => <WebViewFragmentMap url={Settings.get('SPATIAL_MAP_URL') ?? ''} />,
  CuacaPage: () => <CuacaPage />,
  // `ssoMode` is a text flag, not a boolean: this entry passes "0" and the next one "1", so both
  // variants can be opened from the index.
  LayananPage: () => <LayananPage ssoMode="0" />,
  'LayananPage (SSO)': () => <LayananPage ssoMode="1" />,
  LayananAsnPage: () => <LayananAsnPage />,
  SimulasiPage: () => <SimulasiPage />,
  TNDPage: () => <TNDPage />,
  SuratKeluarPage: () => <SuratKeluarPage />,
  SuratMasukPage: () => <SuratMasukPage />,
  DraftSuratPage: () => <DraftSuratPage />,
  TandaTanganPage: () => <TandaTanganPage />,
  // "?page=PreviewSuratPage&fileUrl=...&fileName=..." shows another document.
  PreviewSuratPage: () => {
    const query = new URLSearchParams(location.search);
    // `get` gives null only when the parameter is absent, so the default applies then; "&fileUrl="
    // with nothing after it counts as present and keeps the empty text.
    const fileUrl = query.get('fileUrl') ?? `${Settings.get('TND_HOST_URL') ?? ''}/assets/suratmasuk/SM-4101.pdf`;
    // Without "fileName" the address doubles as the name: with neither parameter, both props hold
    // the text that ends in "SM-4101.pdf".
    return <PreviewSuratPage fileUrl={fileUrl} fileName={query.get('fileName') ?? fileUrl} />;
  },
  RusunawaPage: () => <RusunawaPage />,
  // Letter 4101 of position 1207 (sign in as "asn" first, so that its profile is stored).
  SuratMasukDetailPage: () => {
    // Both file addresses below start with this host; when the setting is missing they shrink to
    // paths that begin with "/assets".
    const host = Settings.get('TND_HOST_URL') ?? '';
    // The letter number stands in both file paths and in `suratmasuk_id`, so to open another
    // letter, change these together, along with the `dsuratmasuk_id` that belongs to it.
    return <SuratMasukDetailPage lampiran={`${host}/assets/suratmasuk/SM-4102.pdf`} lampiran_lain={`${host}/assets/suratmasuk/lampiran/LMP-4102.pdf`} suratmasuk_id="4102" dsuratmasuk_id="9204" />;
  },
  PuprPage: () => <PuprPage />,
  KomoditasPasarPage: () => <KomoditasPasarPage />,
  BLTBBMPage: () => <BLTBBMPage />,
  BLTPKHPage: () => <BLTPKHPage />,
  PengajuanBPJSPage: () => <PengajuanBPJSPage />,
  PengajuanJamkesdaPage: () => <PengajuanJamkesdaPage />,
  TrackingKeloraPage: () => <TrackingKeloraPage />,
  TrackingBansosPage: () => <TrackingBansosPage />,
  CekHibahPage: () => <CekHibahPage />,
  TrackingPerizinanPage: () => <TrackingPerizinanPage />,
  // "?page=SuratPage&surat_id=..." shows another draft of position 1207.
  SuratPage: () => {
    // One id selects the letter and both of its files: "surat_id=7740" gives "SK-7740.pdf" and
    // "lampiran/LMP-SK-7740.pdf", and without the parameter 7731 is used in all three places.
    const id = new URLSearchParams(location.search).get('surat_id') ?? '7731';
    const files = `${Settings.get('TND_HOST_URL') ?? ''}/assets/suratkeluar`;
    return <SuratPage surat_id={id} filesurat={`${files}/SK-${id}.pdf`} filelampiran={`${files}/lampiran/LMP-SK-${id}.pdf`} />;
  },
  // "?page=TandaTanganSuratPage&surat_id=..." signs another letter.
  TandaTanganSuratPage: () => <TandaTanganSuratPage surat_id={new URLSearchParams(location.search).get('surat_id') ?? '8812'} />,
  BantuanBencanaPage: () => <BantuanBencanaPage />,
  CCTVPage: () => <CCTVPage />,
  PenonaktifanBPJSPage: () => <PenonaktifanBPJSPage />,
};
/**
 * Names that `pages` lacks and the `Router` is asked for instead. This list only feeds the links
 * of the index; a route left out of it can still be opened by typing its name in the address.
 */
const routes = ['/splash', '/login', '/profile', '/change_profile', '/home', '/main_nav', '/pajak', '/webview'];

/**
 * The cast rests on the host page having an element with the id "root"; without one, `createRoot`
 * gets null and throws.
 */
const root = createRoot(document.getElementById('root') as HTMLElement);
/**
 * Null when the address has no "page". The value arrives decoded, so "%2Fhome" is read as "/home".
 */
const name = new URLSearchParams(location.search).get('page');
/**
 * `pages` is tried first and the router second: "CuacaPage" finds its builder here, while "/home"
 * misses and takes the `build` of its route. If the router has no such route either, `build` is
 * undefined, just as when no name was given.
 */
const build = name === null ? undefined : (pages[name] ?? new Router().getRoute({ name })?.build);

// With nothing to build, the index is drawn straight away, without creating a platform or running
// the startup. Its links encode each name, because keys such as "LayananPage (SSO)" contain a
// space.
if (!build) {
  root.render(
    <main style={{ fontFamily: 'Roboto, Arial, sans-serif', padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>Halaman Lintara</h1>
      <ul>
        {[...routes, ...Object.keys(pages)].map((page) => (
          <li key={page}>
            <a href={`?page=${encodeURIComponent(page)}`}>{page}</a>
          </li>
        ))}
      </ul>
    </main>,
  );
} else {
  // A page shown on its own needs the pages' presenters and controllers at once.
  const render = (app: ReactNode) => void PageWiring.load(DependencyContainer.shared).then(() => root.render(app));
  // The platform must exist first, since `Startup.run` takes it as an argument. The startup then
  // receives `render`, which draws only after `PageWiring.load` has finished. Both steps use
  // `DependencyContainer.shared`, so the wiring lands in the same container that the startup was
  // given; with two containers a page could miss its presenters.
  void createPlatform().then((platform) => Startup.run(platform, render, DependencyContainer.shared, { kind: 'page', build }));
}
