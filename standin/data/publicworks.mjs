// @ts-check
/** Public-works records of the content-management API: inventory ("pencatatan") and repair
 * ("perbaikan") records of roads, bridges, channels and retaining walls. */
import { pick, seeded } from '../lib/random.mjs';
import { streets, villages } from './regions.mjs';

/** The public-works service account of the content-management API. */
export const PUPR_ACCOUNT = { Username: 'pupr.demo@kotamerva.example', Password: 'Demo-Pupr-Pass#2026!', SiteId: '171' };
/** The token that the sign-in hands out for that account. */
export const PUPR_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJwdXByLmRlbW9Aa290YW1lcnZhLmV4YW1wbGUiLCJzaXRlIjoiMTcxIiwicm9sZSI6IlB1YmxpY1dvcmtzIn0.c3RhbmRpbi1wdXByLXRva2Vu';

/**
 * @typedef {object} PublicWork
 * @property {string} Id
 * @property {string} Code
 * @property {string} Nama
 * @property {string} PanjangJalan
 * @property {string} PerkerasanJalan
 * @property {string} Tahun
 * @property {string} Lat
 * @property {string} Lng
 * @property {string} KdKecamatan
 * @property {string} KdKelurahan
 * @property {string} Kondisi
 * @property {string} Keterangan
 */

const KIND = /** @type {Record<string, string>} */ ({ TP001: 'Jalan', TP002: 'Jembatan', TP003: 'Saluran', TP004: 'TPT' });
const SURFACE = ['Aspal', 'Beton', 'Paving Block', 'Hotmix', 'Telford'];
const CONDITION = ['Baik', 'Sedang', 'Rusak Ringan', 'Rusak Berat'];
const REPAIR = ['Pengaspalan ulang', 'Penambalan lubang', 'Rehabilitasi', 'Pembangunan baru', 'Normalisasi', 'Perkuatan struktur'];

/**
 * The records of one type and mode (25 each; a few without position, name or length).
 * @param {string} jenis "pencatatan" or "perbaikan"
 * @param {string} code "TP001" to "TP004"
 * @returns {PublicWork[]}
 */
export function publicWorks(jenis, code) {
  if (!KIND[code] || (jenis !== 'pencatatan' && jenis !== 'perbaikan')) return [];
  const random = seeded([...`${jenis}${code}`].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7));
  /** @type {PublicWork[]} */
  const list = [];
  for (let i = 1; i <= 25; i += 1) {
    const village = pick(random, villages);
    const street = pick(random, streets);
    const year = 2019 + Math.floor(random() * 7);
    const noPosition = i % 9 === 0;
    const kind = KIND[code];
    list.push({
      Id: `${code}-${jenis === 'perbaikan' ? 'P' : 'C'}${String(i).padStart(3, '0')}`,
      Code: code,
      Nama: i === 7 ? '' : kind === 'Jalan' ? `${street}${i % 4 === 0 ? ' Gg. ' + (1 + (i % 5)) : ''}` : `${kind} ${street.replace('Jl. ', '')} ${village.Kelurahan}`,
      PanjangJalan: i === 12 ? '' : String(Math.round(50 + random() * 1950)),
      PerkerasanJalan: i === 12 ? '' : pick(random, SURFACE),
      Tahun: `${year}-${String(1 + Math.floor(random() * 12)).padStart(2, '0')}-${String(1 + Math.floor(random() * 28)).padStart(2, '0')}`,
      Lat: noPosition ? '' : (-6.89 - random() * 0.07).toFixed(6),
      Lng: noPosition ? '' : (107.57 + random() * 0.08).toFixed(6),
      KdKecamatan: village.KodeKecamatan,
      KdKelurahan: village.KodeKelurahan,
      Kondisi: pick(random, CONDITION),
      Keterangan: jenis === 'perbaikan' ? pick(random, REPAIR) : 'Data inventaris',
    });
  }
  return list;
}
