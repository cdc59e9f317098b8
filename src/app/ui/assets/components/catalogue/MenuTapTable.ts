import type { ComponentType } from 'react';
import { Json } from '../../../../../toolkit/Json';
import { UrlLauncher } from '../../../../../platform/launcher/UrlLauncher';
import { Pages } from '../../../pages/Pages';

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
  ['Bantuan Bencana', Pages.BantuanBencanaPage],
  ['BLT & BBM', Pages.BLTBBMPage],
  ['BLT & PKH', Pages.BLTPKHPage],
  ['CCTV', Pages.CCTVPage],
  ['Cek BPJS PBI APBD', Pages.PengajuanBPJSPage],
  ['Cek Pengajuan Jamkesda', Pages.PengajuanJamkesdaPage],
  ['Penonaktifan BPJS PBI APBD', Pages.PenonaktifanBPJSPage],
  ['Simulasi Perhitungan Reklame', Pages.SimulasiPage],
  ['Tracking Berkas Kelurahan', Pages.TrackingKeloraPage],
  ['Tracking Pengajuan Bantuan Sosial', Pages.TrackingBansosPage],
  ['Tracking Pengajuan Hibah', Pages.CekHibahPage],
  ['Tracking Perizinan', Pages.TrackingPerizinanPage],
  ['Info Komoditas Harga Pasar', Pages.KomoditasPasarPage],
  ['PUPR Kota Merva', Pages.PuprPage],
  ['Layanan Pajak PBB', Pages.PBBPage],
  ['Rusunawa', Pages.RusunawaPage],
];

/**
 * Where a tap on the menu named `nama` leads: the app's page of that exact name (letter case and
 * spaces included), else its "link_website": inside the app for a civil-servant menu of the kind
 * "native" (web addresses only), otherwise outside the app.
 */
export function menuTarget(nama: string, menu: unknown, catalogue: Catalogue): MenuTarget {
  if (catalogue === 'civilServant' && nama === SURAT_ELEKTRONIK) return { kind: 'page', page: Pages.TNDPage };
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
