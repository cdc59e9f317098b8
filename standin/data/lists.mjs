// @ts-check
/**
 * The two long lists of the city's social services, 20,000 records each, generated from a fixed
 * seed so that every run serves the same records. The first records of each list are written out.
 */
import { digits, pick, seeded } from '../lib/random.mjs';
import { districts, streets, villages } from './regions.mjs';

export const LIST_SIZE = 20000;

/** @typedef {{ id: number, nama: string, alamat: string, kejadian_bencana: string, bantuan: string, donatur_oleh: string }} DisasterAid */
/** @typedef {{ id: number, nama: string, noka_bpjs: string, kecamatan: string, kelurahan: string, status: string, tanggal_nonaktif: string }} Deactivation */

const FIRST = ['Siti', 'Ahmad', 'Dewi', 'Budi', 'Rina', 'Agus', 'Sri', 'Eko', 'Nur', 'Dedi', 'Wati', 'Joko', 'Yuni', 'Andi', 'Lestari', 'Hendra', 'Fitri', 'Rudi', 'Ani', 'Bambang', 'Ratna', 'Slamet', 'Indah', 'Teguh', 'Maya', 'Asep', 'Euis', 'Ujang', 'Putri', 'Wahyu'];
const LAST = ['Rahmawati', 'Santoso', 'Lestari', 'Hidayat', 'Kusuma', 'Saputra', 'Wulandari', 'Setiawan', 'Pratama', 'Handayani', 'Nugroho', 'Permana', 'Susanti', 'Kurniawan', 'Maharani', 'Suryadi', 'Anggraini', 'Firmansyah', 'Purnamasari', 'Gunawan'];
const EVENTS = ['Banjir', 'Tanah Longsor', 'Angin Puting Beliung', 'Kebakaran Permukiman', 'Banjir Bandang'];
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
const AID = ['Paket Sembako', 'Selimut dan Tikar', 'Paket Kebersihan (Hygiene Kit)', 'Uang Tunai Rp 1.000.000', 'Perlengkapan Sekolah Anak', 'Makanan Siap Saji', 'Terpal dan Peralatan Dapur'];
const DONORS = ['BPBD Kota Merva', 'Dinas Sosial Kota Merva', 'PMI Kota Merva', 'Baznas Kota Merva', 'CSR Bank Merva Sejahtera', 'Forum Relawan Merva Peduli'];
const DEACTIVATION = ['Nonaktif - Mampu Secara Ekonomi', 'Nonaktif - Meninggal Dunia', 'Nonaktif - Pindah Domisili', 'Nonaktif - Data Ganda', 'Nonaktif - Beralih ke PBI APBN'];

/** @param {() => number} random */
const name = (random) => `${pick(random, FIRST)} ${pick(random, LAST)}`.toUpperCase();

/** @param {() => number} random */
function address(random) {
  const village = pick(random, villages);
  return `${pick(random, streets)} No. ${1 + Math.floor(random() * 150)} RT 00${1 + Math.floor(random() * 9)}/RW 00${1 + Math.floor(random() * 9)}, Kel. ${village.Kelurahan}`;
}

/** @type {DisasterAid[]} */
const DISASTER_HEAD = [
  { id: 1, nama: 'SITI RAHMAWATI', alamat: 'Jl. Sukamaju Raya No. 17 RT 003/RW 005, Kel. Sukamaju', kejadian_bencana: 'Banjir Kelurahan Sukamaju Januari 2025', bantuan: 'Paket Sembako', donatur_oleh: 'BPBD Kota Merva' },
  { id: 2, nama: 'SITI AMINAH', alamat: 'Jl. Melati No. 5 RT 002/RW 005, Kel. Sukamaju', kejadian_bencana: 'Banjir Kelurahan Sukamaju Januari 2025', bantuan: 'Selimut dan Tikar', donatur_oleh: 'PMI Kota Merva' },
  { id: 3, nama: 'AHMAD FAUZI', alamat: 'Gg. Manggis II No. 4 RT 001/RW 002, Kel. Tanjungsari', kejadian_bencana: 'Angin Puting Beliung Kecamatan Merva Selatan Desember 2024', bantuan: 'Terpal dan Peralatan Dapur', donatur_oleh: 'Dinas Sosial Kota Merva' },
];

/** @type {Deactivation[]} */
const DEACTIVATION_HEAD = [
  { id: 1, nama: 'SUPRIYADI', noka_bpjs: '0001234567890', kecamatan: 'MERVA UTARA', kelurahan: 'SUKAJAYA', status: 'Nonaktif - Mampu Secara Ekonomi', tanggal_nonaktif: '2025-01-01' },
  { id: 2, nama: 'MARYAM ULFA', noka_bpjs: '0002087345123', kecamatan: 'LEMBAYUNG', kelurahan: 'BOJONGSARI', status: 'Nonaktif - Pindah Domisili', tanggal_nonaktif: '2024-10-01' },
  { id: 3, nama: 'MARYAM ULFA', noka_bpjs: '0002087345123', kecamatan: 'LEMBAYUNG', kelurahan: 'BOJONGSARI', status: 'Nonaktif - Data Ganda', tanggal_nonaktif: '2025-02-01' },
];

/** @type {DisasterAid[] | undefined} */
let disasterCache;
/** @type {Deactivation[] | undefined} */
let deactivationCache;

/** All disaster-aid records (made once). */
export function disasterAid() {
  if (disasterCache) return disasterCache;
  const random = seeded(20250101);
  const list = [...DISASTER_HEAD];
  for (let id = list.length + 1; id <= LIST_SIZE; id += 1) {
    const district = pick(random, districts);
    const year = 2023 + Math.floor(random() * 3);
    const month = Math.floor(random() * 12);
    list.push({
      id,
      nama: name(random),
      alamat: address(random),
      kejadian_bencana: `${pick(random, EVENTS)} Kecamatan ${district.Kecamatan} ${MONTHS[month]} ${year}`,
      bantuan: pick(random, AID),
      donatur_oleh: pick(random, DONORS),
    });
  }
  disasterCache = list;
  return list;
}

/** All deactivated health-insurance members (made once). */
export function deactivations() {
  if (deactivationCache) return deactivationCache;
  const random = seeded(20250202);
  const list = [...DEACTIVATION_HEAD];
  for (let id = list.length + 1; id <= LIST_SIZE; id += 1) {
    const village = pick(random, villages);
    const district = districts.find((d) => d.KodeKecamatan === village.KodeKecamatan);
    list.push({
      id,
      nama: name(random),
      noka_bpjs: `000${digits(random, 10)}`,
      kecamatan: (district?.Kecamatan ?? '').toUpperCase(),
      kelurahan: village.Kelurahan.toUpperCase(),
      status: pick(random, DEACTIVATION),
      tanggal_nonaktif: `202${3 + Math.floor(random() * 3)}-${String(1 + Math.floor(random() * 12)).padStart(2, '0')}-01`,
    });
  }
  deactivationCache = list;
  return list;
}

/**
 * One page of a list: records (page - 1) * limit to page * limit, within the list's 20,000.
 * @template T
 * @param {T[]} list
 * @param {number} page from 1
 * @param {number} limit at most 20,000
 */
export function pageOf(list, page, limit) {
  const size = Math.min(limit, LIST_SIZE);
  return list.slice((page - 1) * size, page * size);
}
