// @ts-check
/**
 * Residents known to the city's aid, health-insurance, tax and rental-flat services, by NIK.
 * Siti Rahmawati is the resident sample account; Ahmad Fauzi has partial records; Budi Santoso
 * (the civil-servant sample account) only has a tax bill.
 */

/** @typedef {{ kabupaten: string, kecamatan: string, kelurahan: string, alamat: string }} Address */
/**
 * @typedef {object} Citizen
 * @property {string} nik
 * @property {string} nama
 * @property {Address} address
 * @property {boolean} bltBbm
 * @property {string | null} pkh tahap text, or none
 * @property {string | null} bpnt tahap text, or none
 * @property {string[] | null} bpjs the aid received through the city-paid insurance, or none
 * @property {JamkesdaRecord[]} jamkesda
 * @property {BansosRecord | null} bansos
 * @property {TaxBill[]} pbb
 * @property {RentalReceipt | null} rusunawa
 */
/**
 * @typedef {object} JamkesdaRecord
 * @property {string} nama_pasien
 * @property {string} jenis_kelamin
 * @property {string} tempat_lahir
 * @property {string} tanggal_lahir
 * @property {string} alamat
 * @property {string} diagnosa
 * @property {string} tgl_mulairawat
 * @property {string} jenis_rawat
 * @property {string} dikelas
 * @property {string} status
 * @property {string} tgl_diterima
 */
/** @typedef {{ posisi: string, nama_ketua: string, renacana_penggunaan: string, nama_kelompok: string, tanggal_pengajuan: string }} BansosRecord */
/** @typedef {{ tahun: string, tagihan: string, denda: string, diskon: string, bayar: string, nop: string, alamat_op: string, jatuh_tempo: string }} TaxBill */
/** @typedef {{ unit: string, masa_retribusi: string, nomor: string, nominal: number }} RentalReceipt */

/** @param {string} kecamatan @param {string} kelurahan @param {string} alamat @returns {Address} */
const at = (kecamatan, kelurahan, alamat) => ({ kabupaten: 'KOTA MERVA', kecamatan, kelurahan, alamat });

/** @type {Citizen[]} */
export const citizens = [
  {
    nik: '3279015204900003',
    nama: 'SITI RAHMAWATI',
    address: at('MERVA UTARA', 'SUKAMAJU', 'JL. SUKAMAJU RAYA NO. 17 RT 003/RW 005'),
    bltBbm: true,
    pkh: 'Tahap 1 Tahun 2025',
    bpnt: 'Tahap 1 Tahun 2025',
    bpjs: ['Iuran BPJS Kesehatan Kelas III (PBI APBD)', 'Bantuan Biaya Transportasi Rujukan', 'Pendampingan Pasien Rawat Inap'],
    jamkesda: [
      { nama_pasien: 'SITI RAHMAWATI', jenis_kelamin: 'Perempuan', tempat_lahir: 'Merva', tanggal_lahir: '1990-04-12', alamat: 'Jl. Sukamaju Raya No. 17', diagnosa: 'Demam Berdarah Dengue', tgl_mulairawat: '2025-01-08', jenis_rawat: 'Rawat Inap', dikelas: 'Kelas III', status: 'Disetujui', tgl_diterima: '2025-01-09' },
      { nama_pasien: 'RIZKI ADITYA', jenis_kelamin: 'Laki-laki', tempat_lahir: 'Merva', tanggal_lahir: '2015-09-30', alamat: 'Jl. Sukamaju Raya No. 17', diagnosa: 'Bronkopneumonia', tgl_mulairawat: '2024-11-21', jenis_rawat: 'Rawat Inap', dikelas: 'Kelas III', status: 'Disetujui', tgl_diterima: '2024-11-22' },
      { nama_pasien: 'SITI RAHMAWATI', jenis_kelamin: 'Perempuan', tempat_lahir: 'Merva', tanggal_lahir: '1990-04-12', alamat: 'Jl. Sukamaju Raya No. 17', diagnosa: 'Kontrol Pasca Operasi', tgl_mulairawat: '2025-02-14', jenis_rawat: 'Rawat Jalan', dikelas: 'Kelas III', status: 'Dalam Verifikasi', tgl_diterima: '' },
    ],
    bansos: { posisi: 'Verifikasi Dinas Sosial', nama_ketua: 'SITI RAHMAWATI', renacana_penggunaan: 'Modal usaha warung sembako keluarga', nama_kelompok: 'KUBE Mawar Sukamaju', tanggal_pengajuan: '2025-01-20' },
    pbb: [
      { tahun: '2025', tagihan: '250000', denda: '', diskon: '', bayar: '0', nop: '32.79.010.001.005-0123.0', alamat_op: 'JL. SUKAMAJU RAYA NO. 17', jatuh_tempo: '2025-08-31' },
      { tahun: '2024', tagihan: '250000', denda: '5000', diskon: '10000', bayar: '0', nop: '32.79.010.001.005-0123.0', alamat_op: 'JL. SUKAMAJU RAYA NO. 17', jatuh_tempo: '2024-08-31' },
      { tahun: '2023', tagihan: '238000', denda: '', diskon: '', bayar: '238000', nop: '32.79.010.001.005-0123.0', alamat_op: 'JL. SUKAMAJU RAYA NO. 17', jatuh_tempo: '2023-08-31' },
      { tahun: '2022', tagihan: '226500', denda: '', diskon: '11325', bayar: '215175', nop: '32.79.010.001.005-0123.0', alamat_op: 'JL. SUKAMAJU RAYA NO. 17', jatuh_tempo: '2022-08-31' },
      { tahun: '2021', tagihan: '215000', denda: '', diskon: '', bayar: '215000', nop: '32.79.010.001.005-0123.0', alamat_op: 'JL. SUKAMAJU RAYA NO. 17', jatuh_tempo: '2021-08-31' },
      { tahun: '2020', tagihan: '204000', denda: '8160', diskon: '', bayar: '212160', nop: '32.79.010.001.005-0123.0', alamat_op: 'JL. SUKAMAJU RAYA NO. 17', jatuh_tempo: '2020-08-31' },
      { tahun: '2019', tagihan: '198000', denda: '', diskon: '', bayar: '198000', nop: '32.79.010.001.005-0123.0', alamat_op: 'JL. SUKAMAJU RAYA NO. 17', jatuh_tempo: '2019-08-31' },
    ],
    rusunawa: { unit: 'Rusunawa Lembayung Blok B-204', masa_retribusi: '2025-02-01', nomor: 'KW-RSN-202502-0204', nominal: 285000 },
  },
  {
    nik: '3279020305850001',
    nama: 'AHMAD FAUZI',
    address: at('MERVA SELATAN', 'TANJUNGSARI', 'GG. MANGGIS II NO. 4 RT 001/RW 002'),
    bltBbm: false,
    pkh: null,
    bpnt: 'Tahap 4 Tahun 2024',
    bpjs: [],
    jamkesda: [
      { nama_pasien: 'AHMAD FAUZI', jenis_kelamin: 'Laki-laki', tempat_lahir: 'Lembayung', tanggal_lahir: '1985-05-03', alamat: 'Gg. Manggis II No. 4', diagnosa: 'Diabetes Melitus Tipe 2', tgl_mulairawat: '2024-12-02', jenis_rawat: 'Rawat Jalan', dikelas: 'Kelas III', status: 'Ditolak', tgl_diterima: '' },
    ],
    bansos: null,
    pbb: [
      { tahun: '2025', tagihan: '118000', denda: '', diskon: '', bayar: '118000', nop: '32.79.020.003.011-0456.0', alamat_op: 'GG. MANGGIS II NO. 4', jatuh_tempo: '2025-08-31' },
      { tahun: '2024', tagihan: '112000', denda: '2240', diskon: '', bayar: '0', nop: '32.79.020.003.011-0456.0', alamat_op: 'GG. MANGGIS II NO. 4', jatuh_tempo: '2024-08-31' },
    ],
    rusunawa: null,
  },
  {
    nik: '3279021503870002',
    nama: 'BUDI SANTOSO',
    address: at('MERVA SELATAN', 'SIDOMULYO', 'JL. PAHLAWAN NO. 88 RT 004/RW 001'),
    bltBbm: false,
    pkh: null,
    bpnt: null,
    bpjs: null,
    jamkesda: [],
    bansos: null,
    pbb: [
      { tahun: '2025', tagihan: '612000', denda: '', diskon: '30600', bayar: '581400', nop: '32.79.020.001.002-0078.0', alamat_op: 'JL. PAHLAWAN NO. 88', jatuh_tempo: '2025-08-31' },
    ],
    rusunawa: null,
  },
];

/** @param {string} nik */
export const citizen = (nik) => citizens.find((c) => c.nik === nik);

/**
 * Grant proposals by code.
 * @type {Record<string, { kode: string, posisi: string, nama_ketua: string, nama_lembaga: string, nilai_pengajuan: number }>}
 */
export const grants = {
  'HBH-2025-0042': { kode: 'HBH-2025-0042', posisi: 'Evaluasi Tim Anggaran Pemerintah Daerah', nama_ketua: 'H. Mulyadi Saputra', nama_lembaga: 'Yayasan Pendidikan Al-Ikhlas Merva', nilai_pengajuan: 150000000 },
  'HBH-2025-0107': { kode: 'HBH-2025-0107', posisi: 'Pencairan di BPKAD', nama_ketua: 'Dewi Lestari', nama_lembaga: 'Karang Taruna Tunas Harapan', nilai_pengajuan: 25000000 },
};
