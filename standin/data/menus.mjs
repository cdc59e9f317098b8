// @ts-check
/** Service catalogues of residents (with and without single sign-on) and of civil servants. */

/**
 * @typedef {object} Menu
 * @property {number} id
 * @property {string} nama
 * @property {string} icon_link
 * @property {string} link_website
 * @property {string | null} link_sso
 * @property {string} jenis_menu "native" or "web"
 */

/** @typedef {{ id: number, nama_layanan: string, menu_layanan: Menu[] }} Category */

/** [name, slug, kind] of a menu; the kind "native" marks the app's own pages. */
/** @typedef {[string, string, string]} MenuRow */

/** @type {[string, MenuRow[]][]} */
const RESIDENT = [
  ['Bantuan Sosial', [
    ['BLT & BBM', 'blt-bbm', 'native'],
    ['BLT & PKH', 'blt-pkh', 'native'],
    ['Bantuan Bencana', 'bantuan-bencana', 'native'],
    ['Tracking Pengajuan Bantuan Sosial', 'tracking-bansos', 'native'],
    ['Tracking Pengajuan Hibah', 'tracking-hibah', 'native'],
  ]],
  ['Kesehatan', [
    ['Cek BPJS PBI APBD', 'cek-bpjs', 'native'],
    ['Cek Pengajuan Jamkesda', 'jamkesda', 'native'],
    ['Penonaktifan BPJS PBI APBD', 'penonaktifan-bpjs', 'native'],
    ['Pendaftaran Puskesmas Online', 'puskesmas-online', 'web'],
  ]],
  ['Pajak dan Retribusi', [
    ['Layanan Pajak PBB', 'pbb-online', 'native'],
    ['Simulasi Perhitungan Reklame', 'simulasi-reklame', 'native'],
    ['Rusunawa', 'rusunawa', 'native'],
  ]],
  ['Perizinan dan Kependudukan', [
    ['Tracking Perizinan', 'tracking-perizinan', 'native'],
    ['Tracking Berkas Kelurahan', 'tracking-kelurahan', 'native'],
    ['Antrian Online Disdukcapil', 'antrian-disdukcapil', 'web'],
  ]],
  ['Infrastruktur dan Lingkungan', [
    ['PUPR Kota Merva', 'pupr', 'native'],
    ['CCTV', 'cctv', 'native'],
    ['Lapor Merva', 'lapor-merva', 'web'],
  ]],
  ['Ekonomi', [
    ['Info Komoditas Harga Pasar', 'komoditas-pasar', 'native'],
    ['UMKM Merva', 'umkm-merva', 'web'],
    ['Info Lowongan Kerja', 'info-loker', 'web'],
  ]],
];

/** Menus offered only to residents signed in with single sign-on. @type {[string, MenuRow[]]} */
const RESIDENT_SSO_ONLY = ['Layanan Akun SSO', [
  ['E-Retribusi Pasar', 'e-retribusi-pasar', 'web'],
  ['Pengaduan Warga Terverifikasi', 'pengaduan-terverifikasi', 'web'],
  ['Surat Keterangan Domisili Online', 'domisili-online', 'web'],
]];

/** @type {[string, MenuRow[]][]} */
const CIVIL_SERVANT = [
  ['Administrasi Perkantoran', [
    ['Surat Elektronik', 'surat-elektronik', 'web'],
    ['E-Kinerja', 'e-kinerja', 'native'],
    ['Absensi Online', 'absensi-online', 'native'],
    ['SIMPEG Kota Merva', 'simpeg', 'web'],
  ]],
  ['Informasi Kota', [
    ['Info Komoditas Harga Pasar', 'komoditas-pasar', 'native'],
    ['CCTV', 'cctv', 'native'],
    ['PUPR Kota Merva', 'pupr', 'native'],
  ]],
  ['Pengembangan Kompetensi', [
    ['E-Learning ASN', 'e-learning-asn', 'native'],
    ['Perpustakaan Digital', 'perpustakaan-digital', 'web'],
  ]],
];

/** App assets used as the icons of civil-servant menus of the kind "native". */
const ASSET_ICON = 'lib/app/ui/assets/icons/home/ic_luar_kota.png';

/** Titles of the web services, by slug, for their pages. @type {Record<string, string>} */
export const serviceTitles = Object.fromEntries(
  [...RESIDENT, RESIDENT_SSO_ONLY, ...CIVIL_SERVANT].flatMap(([, menus]) => menus.map(([nama, slug]) => [slug, nama])),
);

/**
 * @param {string} base
 * @param {[string, MenuRow[]][]} rows
 * @param {{ sso: boolean, asn: boolean }} mode
 * @returns {Category[]}
 */
function build(base, rows, mode) {
  let id = mode.asn ? 300 : 100;
  return rows.map(([nama_layanan, menus], c) => ({
    id: (mode.asn ? 30 : 10) + c,
    nama_layanan,
    menu_layanan: menus.map(([nama, slug, kind]) => {
      id += 1;
      const native = mode.asn && kind === 'native';
      return {
        id,
        nama,
        icon_link: native ? ASSET_ICON : `${base}/portal/storage/icon/${slug}.png`,
        link_website: slug === 'surat-elektronik' ? `${base}/tnd/` : `${base}/portal/layanan/${slug}`,
        link_sso: mode.sso ? `${base}/portal/sso/redirect/${slug}` : null,
        jenis_menu: mode.asn ? kind : 'web',
      };
    }),
  }));
}

/**
 * The catalogue of a resident: with single sign-on ("1") it holds one more category.
 * @param {string} base
 * @param {boolean} sso
 */
export const residentCatalogue = (base, sso) => build(base, sso ? [...RESIDENT, RESIDENT_SSO_ONLY] : RESIDENT, { sso, asn: false });

/** @param {string} base */
export const civilServantCatalogue = (base) => build(base, CIVIL_SERVANT, { sso: true, asn: true });
