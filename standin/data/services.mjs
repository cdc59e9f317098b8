// @ts-check
/** City information services: weather, air and water quality, market prices, cameras, permits,
 * neighbourhood-office tickets, roads and the billboard levy. */

/** @typedef {{ komoditas: string, produk: string, harga: string, satuan: string, tgl: string, pasar: string }} Price */
/** @typedef {{ id: number, nama_cctv: string, lokasi: string, embed_html: string, latitude: string, longitude: string, status: string }} Camera */
/** @typedef {{ tanggal: string, proses: string, bagian: string }} PermitStep */
/** @typedef {{ no_resi: string, jenis_izin: string, nama_pemohon: string, jenis_permohonan: string, proses_sekarang: string, log_proses: PermitStep[] }} Permit */
/** @typedef {{ ticketNumber: string, ticketStatus: number, pemohon: string, categoryName: string, kelurahan: string, createdAt: string }} Ticket */
/** @typedef {{ ID: string, JALAN: string, KELAS: string }} Road */

/** The weather of today and the next two days, dated from the given day. @param {Date} now */
export function weather(now) {
  const day = (/** @type {number} */ offset) => new Date(now.getTime() + offset * 86400000).toISOString().slice(0, 10);
  return {
    location: { name: 'Merva', region: 'Kota Merva', country: 'Indonesia', tz_id: 'Asia/Jakarta', localtime: `${day(0)} 09:00` },
    current: {
      last_updated: `${day(0)} 09:00`,
      temp_c: 29.4,
      is_day: 1,
      condition: { text: 'Cerah berawan', code: 1003 },
      wind_kph: 11.2,
      wind_dir: 'WSW',
      humidity: 74,
      feelslike_c: 33.1,
      uv: 7,
    },
    forecast: {
      forecastday: [
        { date: day(0), day: { maxtemp_c: 31.2, mintemp_c: 23.8, avgtemp_c: 27.1, daily_chance_of_rain: 40, condition: { text: 'Cerah berawan', code: 1003 } } },
        { date: day(1), day: { maxtemp_c: 29.6, mintemp_c: 23.1, avgtemp_c: 26, daily_chance_of_rain: 85, condition: { text: 'Hujan ringan', code: 1183 } } },
        { date: day(2), day: { maxtemp_c: 32, mintemp_c: 24, avgtemp_c: 27.9, daily_chance_of_rain: 10, condition: { text: 'Cerah', code: 1000 } } },
      ],
    },
  };
}

/** Air-quality measurements, in time order. */
export const airQuality = [
  { id: 301, lokasi: 'Stasiun Balai Kota', tanggal: '2025-03-08 12:00:00', indeks_udara: 48, kategori: 'Baik' },
  { id: 302, lokasi: 'Stasiun Balai Kota', tanggal: '2025-03-09 12:00:00', indeks_udara: 63, kategori: 'Sedang' },
  { id: 303, lokasi: 'Stasiun Balai Kota', tanggal: '2025-03-10 12:00:00', indeks_udara: 57, kategori: 'Sedang' },
];

/** Water-quality measurements, in time order. */
export const waterQuality = [
  { id: 401, lokasi: 'Sungai Merva Hilir', tanggal: '2025-02-15 09:00:00', indeks_air: 58.4, kategori: 'Cemar Ringan' },
  { id: 402, lokasi: 'Sungai Merva Hilir', tanggal: '2025-03-01 09:00:00', indeks_air: 62.75, kategori: 'Cemar Ringan' },
];

/** [komoditas, produk, base price, unit]; groups come mixed in the feed, as the markets send them. */
/** @type {[string, string, number, string][]} */
const PRODUCTS = [
  ['BERAS', 'Beras Premium', 15500, 'kg'],
  ['BERAS', 'Beras Medium', 13200, 'kg'],
  ['SAYURAN', 'Cabai Merah Keriting', 42000, 'kg'],
  ['SAYURAN', 'Bawang Merah', 38000, 'kg'],
  ['DAGING', 'Daging Sapi Murni', 135000, 'kg'],
  ['SAYURAN', 'Bawang Putih Honan', 36000, 'kg'],
  ['DAGING', 'Daging Ayam Ras', 36000, 'kg'],
  ['TELUR', 'Telur Ayam Ras', 28500, 'kg'],
  ['GULA', 'Gula Pasir Lokal', 17500, 'kg'],
  ['MINYAK', 'Minyak Goreng Curah', 16000, 'liter'],
  ['MINYAK', 'Minyak Goreng Kemasan Sederhana', 17500, 'liter'],
  ['SUSU', 'Susu Kental Manis', 12500, 'kaleng'],
  ['KEDELAI', 'Kedelai Impor', 11500, 'kg'],
  ['JAGUNG', 'Jagung Pipilan Kering', 7500, 'kg'],
  ['GARAM', 'Garam Beryodium Halus', 10000, 'kg'],
  ['BUAH', 'Pisang Ambon', 18000, 'sisir'],
  ['Ikan Segar', 'Ikan Bandeng', 34000, 'kg'],
  ['IKAN SEGAR', 'Ikan Kembung', 40000, 'kg'],
  ['BERAS', 'Beras IR 64', 12800, 'kg'],
  ['BARANG LAINNYA', 'Gas Elpiji 3 Kg', 21000, 'tabung'],
  ['BUAH', 'Jeruk Medan', 25000, 'kg'],
  ['TELUR', 'Telur Ayam Kampung', 2500, 'butir'],
];

/** @type {{ dataset: string, market: string, factor: number, tgl: string, skip: number }[]} */
const MARKETS = [
  { dataset: '10000000000000000001', market: 'Pasar Lembayung', factor: 1, tgl: '2025-03-10', skip: 0 },
  { dataset: '10000000000000000002', market: 'Pasar Raya Merva', factor: 1.06, tgl: '2025-03-10', skip: 0 },
  { dataset: '10000000000000000003', market: 'Pasar Kenari Tiga', factor: 0.97, tgl: '2025-03-09', skip: 3 },
  { dataset: '10000000000000000004', market: 'Pasar Bukit Pasir', factor: 1.02, tgl: '2025-03-08', skip: 2 },
];

/**
 * The price list of a market by its dataset number, or none for an unknown dataset.
 * @param {string} dataset
 * @returns {Price[] | undefined}
 */
export function prices(dataset) {
  const market = MARKETS.find((m) => m.dataset === dataset);
  if (!market) return undefined;
  return PRODUCTS.filter((_, i) => market.skip === 0 || i % (market.skip + 4) !== 1).map(([komoditas, produk, price, satuan]) => ({
    komoditas,
    produk,
    harga: String(Math.round((price * market.factor) / 100) * 100),
    satuan,
    tgl: market.tgl,
    pasar: market.market,
  }));
}

/** @param {string} base @returns {Camera[]} */
export function cameras(base) {
  /** @type {[string, string, string, string][]} */
  const rows = [
    ['Simpang Lima Merdeka', 'Jl. Merdeka - Jl. Sudirman', '-6.9147', '107.6098'],
    ['Alun-Alun Kota Merva', 'Jl. Alun-Alun Utara', '-6.9175', '107.6070'],
    ['Perempatan Pasar Raya', 'Jl. Pasar Baru, Merva Timur', '-6.9210', '107.6150'],
    ['Jembatan Sungai Merva', 'Jl. Raya Kenari Km 2', '-6.9302', '107.6231'],
    ['Terminal Lembayung', 'Jl. Lembayung Raya, Lembayung', '-6.9401', '107.5980'],
    ['Gerbang Tol Merva Barat', 'Jl. Siliwangi, Merva Barat', '-6.9050', '107.5822'],
    ['Taman Kota Lembayung', 'Jl. Cempaka Putih, Merva Utara', '-6.9012', '107.6120'],
    ['Simpang Bukit Pasir', 'Jl. Bukit Pasir - Jl. Veteran', '-6.9455', '107.6302'],
  ];
  return rows.map(([nama, lokasi, latitude, longitude], i) => ({
    id: 11 + i,
    nama_cctv: `CCTV ${nama}`,
    lokasi,
    embed_html: `${base}/cctv/${11 + i}`,
    latitude,
    longitude,
    status: 'online',
  }));
}

/** @type {Permit[]} */
export const permits = [
  {
    no_resi: 'SPM-2025-000123',
    jenis_izin: 'Persetujuan Bangunan Gedung (PBG)',
    nama_pemohon: 'CV Merva Jaya Konstruksi',
    jenis_permohonan: 'Permohonan Baru',
    proses_sekarang: 'Verifikasi Teknis oleh Tim Profesi Ahli',
    log_proses: [
      { tanggal: '2025-02-24 09:12:00', proses: 'Pendaftaran berkas permohonan', bagian: 'Front Office DPMPTSP' },
      { tanggal: '2025-02-26 13:40:00', proses: 'Pemeriksaan kelengkapan administrasi', bagian: 'Back Office DPMPTSP' },
      { tanggal: '2025-03-03 10:05:00', proses: 'Verifikasi teknis dimulai', bagian: 'Dinas PUPR' },
    ],
  },
  {
    no_resi: 'SPM-2025-000456',
    jenis_izin: 'Izin Penyelenggaraan Reklame',
    nama_pemohon: 'Rina Wulandari',
    jenis_permohonan: 'Perpanjangan',
    proses_sekarang: 'Izin Terbit',
    log_proses: [
      { tanggal: '2025-01-13 08:30:00', proses: 'Pendaftaran berkas permohonan', bagian: 'Front Office DPMPTSP' },
      { tanggal: '2025-01-15 11:00:00', proses: 'Survei lokasi reklame', bagian: 'Bapenda' },
      { tanggal: '2025-01-20 14:20:00', proses: 'Penandatanganan izin', bagian: 'Kepala DPMPTSP' },
      { tanggal: '2025-01-21 09:00:00', proses: 'Izin terbit dan dapat diunduh', bagian: 'Front Office DPMPTSP' },
    ],
  },
];

/** @type {Ticket[]} */
export const tickets = [
  { ticketNumber: 'KLR-2503-0042', ticketStatus: 1, pemohon: 'Siti Rahmawati', categoryName: 'Surat Keterangan Domisili', kelurahan: 'Sukamaju', createdAt: '2025-03-07T08:21:00+07:00' },
  { ticketNumber: 'KLR-2503-0007', ticketStatus: 2, pemohon: 'Ahmad Fauzi', categoryName: 'Surat Pengantar SKCK', kelurahan: 'Tanjungsari', createdAt: '2025-03-01T10:02:00+07:00' },
  { ticketNumber: 'KLR-2503-0111', ticketStatus: 0, pemohon: 'Dewi Lestari', categoryName: 'Surat Keterangan Tidak Mampu', kelurahan: 'Kenari', createdAt: '2025-03-10T07:45:00+07:00' },
  { ticketNumber: 'KLR-2502-0100', ticketStatus: 3, pemohon: 'Joko Susanto', categoryName: 'Surat Keterangan Usaha', kelurahan: 'Wonorejo', createdAt: '2025-02-20T13:10:00+07:00' },
  { ticketNumber: 'KLR-2503-0150', ticketStatus: 5, pemohon: 'Maya Anggraini', categoryName: 'Legalisasi Kartu Keluarga', kelurahan: 'Bojongsari', createdAt: '2025-03-11T09:30:00+07:00' },
  { ticketNumber: 'KLR-2502-0099', ticketStatus: 6, pemohon: 'Hendra Gunawan', categoryName: 'Surat Keterangan Pindah', kelurahan: 'Gunung Sari', createdAt: '2025-02-19T15:00:00+07:00' },
  { ticketNumber: 'KLR-2501-0003', ticketStatus: 4, pemohon: 'Rudi Hartono', categoryName: 'Surat Keterangan Ahli Waris', kelurahan: 'Margahayu', createdAt: '2025-01-06T08:00:00+07:00' },
];

/** @type {Road[]} */
export const roads = [
  { ID: 'JL001', JALAN: 'JALAN RAYA KENARI', KELAS: 'A' },
  { ID: 'JL002', JALAN: 'Jalan Raya Merva', KELAS: 'A' },
  { ID: 'JL003', JALAN: 'JALAN MERDEKA', KELAS: 'A' },
  { ID: 'JL004', JALAN: 'JALAN SUDIRMAN', KELAS: 'A' },
  { ID: 'JL005', JALAN: 'JALAN BUKIT PASIR', KELAS: 'B' },
  { ID: 'JL006', JALAN: 'Jalan Lembayung Raya', KELAS: 'B' },
  { ID: 'JL007', JALAN: 'JALAN PAHLAWAN', KELAS: 'B' },
  { ID: 'JL008', JALAN: 'JALAN CEMPAKA PUTIH', KELAS: 'C' },
  { ID: 'JL009', JALAN: 'JALAN PASAR BARU', KELAS: 'C' },
  { ID: 'JL010', JALAN: 'jalan raya sukamaju', KELAS: 'C' },
];

/** Yearly levy per square metre, by road class, and per pole. */
const RATE = /** @type {Record<string, number>} */ ({ A: 150000, B: 100000, C: 60000 });
const POLE_RATE = 50000;

/** @param {number} n */
const rupiah = (n) => `Rp ${new Intl.NumberFormat('id-ID', { maximumFractionDigits: 2 }).format(n)}`;
/** @param {number} n */
const number = (n) => new Intl.NumberFormat('id-ID', { maximumFractionDigits: 2 }).format(n);

/**
 * The billboard levy for the given texts, or the reason it cannot be computed.
 * Decimal commas are read as decimal points.
 * @param {string} panjang @param {string} lebar @param {string} tiang @param {string} roadId
 * @returns {{ perhitungan: string, retribusi: number, luas: number, jalan: string } | string}
 */
export function levy(panjang, lebar, tiang, roadId) {
  const read = (/** @type {string} */ s) => (/^\s*\d+([.,]\d+)?\s*$/.test(s) ? Number(s.replace(',', '.')) : NaN);
  const p = read(panjang);
  const l = read(lebar);
  const t = /^\s*\d+\s*$/.test(tiang) ? Number(tiang) : NaN;
  if (!(p > 0) || !(l > 0)) return 'Panjang dan lebar harus berupa angka lebih dari 0';
  if (Number.isNaN(t)) return 'Jumlah tiang harus berupa bilangan bulat';
  const road = roads.find((r) => r.ID === roadId);
  if (!road) return 'Lokasi jalan tidak ditemukan';
  const luas = Math.round(p * l * 100) / 100;
  const rate = RATE[road.KELAS];
  const retribusi = Math.round(luas * rate + t * POLE_RATE);
  const perhitungan =
    `Luas reklame ${number(p)} m x ${number(l)} m = ${number(luas)} m2. ` +
    `Tarif ${road.JALAN} (kelas ${road.KELAS}) ${rupiah(rate)}/m2 per tahun: ${number(luas)} x ${rupiah(rate)} = ${rupiah(luas * rate)}. ` +
    `Tiang ${t} buah x ${rupiah(POLE_RATE)} = ${rupiah(t * POLE_RATE)}.`;
  return { perhitungan, retribusi, luas, jalan: road.JALAN };
}
