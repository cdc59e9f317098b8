import type { ComponentType } from 'react';
import { Json } from '../../../../../toolkit/Json';
import { UrlLauncher } from '../../../../../platform/launcher/UrlLauncher';
import { TNDPage } from '../../../pages/tnd/home/TNDPage';
import { BantuanBencanaPage } from '../../../pages/bantuan_bencana/BantuanBencanaPage';
import { BLTBBMPage } from '../../../pages/blt_bbm/BLTBBMPage';
import { BLTPKHPage } from '../../../pages/blt_pkh/BLTPKHPage';
import { CCTVPage } from '../../../pages/cctv/CCTVPage';
import { PengajuanBPJSPage } from '../../../pages/pengajuan_bpjs/PengajuanBPJSPage';
import { PengajuanJamkesdaPage } from '../../../pages/pengajuan_jamkesda/PengajuanJamkesdaPage';
import { PenonaktifanBPJSPage } from '../../../pages/penonaktifan_bpjs/PenonaktifanBPJSPage';
import { SimulasiPage } from '../../../pages/simulasi/SimulasiPage';
import { TrackingKeloraPage } from '../../../pages/tracking_kelora/TrackingKeloraPage';
import { TrackingBansosPage } from '../../../pages/tracking_bansos/TrackingBansosPage';
import { CekHibahPage } from '../../../pages/cek_hibah/CekHibahPage';
import { TrackingPerizinanPage } from '../../../pages/tracking_perizinan/TrackingPerizinanPage';
import { KomoditasPasarPage } from '../../../pages/komoditaspasar/KomoditasPasarPage';
import { PuprPage } from '../../../pages/pupr/PuprPage';
import { PBBPage } from '../../../pages/pbb/PBBPage';
import { RusunawaPage } from '../../../pages/rusunawa/RusunawaPage';

/** Which of the two catalogues a menu belongs to. */
export type Catalogue = 'resident' | 'civilServant';

/** Where a tap on a menu leads. */
export type MenuTarget =
  | { kind: 'page'; page: ComponentType }
  | { kind: 'webView'; title: string; url: string }
  | { kind: 'outside'; url: string }
  /** Nothing opens; `addressKind` says what the address was, for the log. */
  | { kind: 'none'; addressKind: string };

/** The menu of the correspondence pages, known to the civil-servant catalogue only. */
export const SURAT_ELEKTRONIK = 'Surat Elektronik';

/** The app's own pages, by the exact name of their menu, in the order they are tested. */
export const MENU_PAGES: ReadonlyArray<readonly [string, ComponentType]> = [
  ['Bantuan Bencana', BantuanBencanaPage],
  ['BLT & BBM', BLTBBMPage],
  ['BLT & PKH', BLTPKHPage],
  ['CCTV', CCTVPage],
  ['Cek BPJS PBI APBD', PengajuanBPJSPage],
  ['Cek Pengajuan Jamkesda', PengajuanJamkesdaPage],
  ['Penonaktifan BPJS PBI APBD', PenonaktifanBPJSPage],
  ['Simulasi Perhitungan Reklame', SimulasiPage],
  ['Tracking Berkas Kelurahan', TrackingKeloraPage],
  ['Tracking Pengajuan Bantuan Sosial', TrackingBansosPage],
  ['Tracking Pengajuan Hibah', CekHibahPage],
  ['Tracking Perizinan', TrackingPerizinanPage],
  ['Info Komoditas Harga Pasar', KomoditasPasarPage],
  ['PUPR Kota Merva', PuprPage],
  ['Layanan Pajak PBB', PBBPage],
  ['Rusunawa', RusunawaPage],
];

/**
 * Where a tap on the menu named `nama` leads: the app's page of that exact name (letter case and
 * spaces included), else its "link_website": inside the app for a civil-servant menu of the kind
 * "native" (web addresses only), otherwise outside the app.
 */
export function menuTarget(nama: string, menu: unknown, catalogue: Catalogue): MenuTarget {
  if (catalogue === 'civilServant' && nama === SURAT_ELEKTRONIK) return { kind: 'page', page: TNDPage };
  const found = MENU_PAGES.find(([name]) => name === nama);
  if (found) return { kind: 'page', page: found[1] };
  const url = Json.text(menu, 'link_website');
  if (catalogue === 'civilServant' && Json.value(menu, 'jenis_menu') === 'native') {
    return UrlLauncher.isWebAddress(url) ? { kind: 'webView', title: nama, url } : { kind: 'none', addressKind: addressKind(url) };
  }
  return { kind: 'outside', url };
}

/** What an address is, for a log line that must not carry the address itself. */
export function addressKind(url: string): string {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  if (scheme) return `skema ${scheme[1].toLowerCase()}`;
  return url.trim() === '' ? 'alamat kosong' : 'bukan alamat';
}
