/*
 * Checks where a tap on a menu leads by running `menuTarget` and `addressKind` over tables of
 * inputs and expected results. The expected pages are written out here and not taken from
 * `MENU_PAGES`, so a renamed menu or a swapped page in the table under test fails a case. The page
 * code is loaded once before the cases, which then share only constants.
 */
import { describe, expect, it, beforeAll } from 'vitest';
import type { ComponentType } from 'react';
import { MENU_PAGES, addressKind, menuTarget, type Catalogue, type MenuTarget } from './MenuTapTable';
import { Pages } from '../../../pages/Pages';

// The pages this one opens, as it pushes them: through their wrappers, their code loaded beforehand.
const { TNDPage, BLTBBMPage, BLTPKHPage, BantuanBencanaPage, CCTVPage, PengajuanBPJSPage, PengajuanJamkesdaPage, PenonaktifanBPJSPage, SimulasiPage, TrackingKeloraPage, TrackingBansosPage, CekHibahPage, TrackingPerizinanPage, KomoditasPasarPage, PuprPage, PBBPage, RusunawaPage } = Pages;
// The combined promise is returned, so the tests wait for it, and one page that fails to load
// fails the run.
beforeAll(() => Promise.all([TNDPage, BLTBBMPage, BLTPKHPage, BantuanBencanaPage, CCTVPage, PengajuanBPJSPage, PengajuanJamkesdaPage, PenonaktifanBPJSPage, SimulasiPage, TrackingKeloraPage, TrackingBansosPage, CekHibahPage, TrackingPerizinanPage, KomoditasPasarPage, PuprPage, PBBPage, RusunawaPage].map((page) => page.preload())));

/**
 * The default of both `menu` and `outside`, so a case that names no address checks that the link
 * passes through unchanged.
 */
const WEB = 'https://portal.example/layanan/x';
/**
 * The name reaches `menuTarget` as its own argument. The record's `nama` differs from it on
 * purpose: code that read the name from the record would miss the pages.
 */
const menu = (jenis_menu: unknown, link_website: unknown = WEB) => ({ nama: 'ignored', icon_link: '', link_website, link_sso: null, jenis_menu });
const page = (component: ComponentType): MenuTarget => ({ kind: 'page', page: component });
const outside = (url = WEB): MenuTarget => ({ kind: 'outside', url });

/**
 * `TNDPage` is absent because it is not in `MENU_PAGES`; `menuTarget` handles its menu in a
 * separate check for civil servants.
 */
const PAGES: [string, ComponentType][] = [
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

describe('menu tap table', () => {
  it('knows no page beyond the sixteen', () => {
    // Compares the count only. The cases below find each of these sixteen different names, so with
    // sixteen entries there is no room for another.
    expect(MENU_PAGES).toHaveLength(PAGES.length);
  });

  // Sixteen pages times three give 48 rows, which show that an exact name wins over `jenis_menu`
  // in both catalogues. The rows after them cover names that miss by a blank or a letter's case,
  // and the kinds of link. In the last one the address is the number 7, which is read as the text
  // "7".
  const cases: [string, Catalogue, string, ReturnType<typeof menu>, MenuTarget][] = [
    ...PAGES.flatMap(([nama, component]): [string, Catalogue, string, ReturnType<typeof menu>, MenuTarget][] => [
      [`resident ${nama}`, 'resident', nama, menu('web'), page(component)],
      [`civil servant ${nama}, not native`, 'civilServant', nama, menu('web'), page(component)],
      [`civil servant ${nama}, native`, 'civilServant', nama, menu('native'), page(component)],
    ]),
    ['resident "Surat Elektronik" is a web service', 'resident', 'Surat Elektronik', menu('native'), outside()],
    ['civil servant "Surat Elektronik" opens the correspondence', 'civilServant', 'Surat Elektronik', menu('web'), page(TNDPage)],
    ['lower case', 'resident', 'blt & bbm', menu('web'), outside()],
    ['without blanks', 'resident', 'BLT&BBM', menu('web'), outside()],
    ['a trailing blank', 'resident', 'CCTV ', menu('web'), outside()],
    ['a doubled blank', 'civilServant', 'Tracking  Perizinan', menu('web'), outside()],
    ['lower-case correspondence menu', 'civilServant', 'surat elektronik', menu('web'), outside()],
    ['resident "native" stays outside', 'resident', 'E-Kinerja', menu('native'), outside()],
    ['civil servant "native" opens inside', 'civilServant', 'E-Kinerja', menu('native'), { kind: 'webView', title: 'E-Kinerja', url: WEB }],
    ['civil servant "Native" is not native', 'civilServant', 'E-Kinerja', menu('Native'), outside()],
    ['civil servant web service', 'civilServant', 'SIMPEG', menu('web'), outside()],
    ['native chat link is not a web address', 'civilServant', 'Chat', menu('native', 'whatsapp://send?phone=62'), { kind: 'none', addressKind: 'skema whatsapp' }],
    ['native script address', 'civilServant', 'X', menu('native', 'javascript:alert(1)'), { kind: 'none', addressKind: 'skema javascript' }],
    ['native without address', 'civilServant', 'X', menu('native', null), { kind: 'none', addressKind: 'alamat kosong' }],
    ['resident without address goes to the launcher, which refuses it', 'resident', 'X', menu('web', 7), outside('7')],
  ];

  it.each(cases)('%s', (_, catalogue, nama, record, expected) => {
    expect(menuTarget(nama, record, catalogue)).toEqual(expected);
  });

  it.each([
    ['https://a.example/x?nik=1', 'skema https'],
    ['TEL:0812', 'skema tel'],
    ['  ', 'alamat kosong'],
    ['portal/layanan', 'bukan alamat'],
  ])('addressKind(%j) is %j', (url, kind) => {
    expect(addressKind(url)).toBe(kind);
  });
});
