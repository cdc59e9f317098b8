// @ts-check
/**
 * Letters of the correspondence system: the inboxes, drafts and letters awaiting signature of the
 * two civil-servant positions (1207 Budi Santoso, 1201 Ratna Dewi Kusuma), their disposition
 * histories and the recipients offered for forwarding.
 */
import { aparaturByNip, ssoAccounts } from './people.mjs';

/** The passphrase of every sample signer's electronic certificate. */
export const SIGNING_PASSPHRASE = 'tte-merva-2025';

/** @typedef {{ suratmasuk_id: string, dsuratmasuk_id: string, nomor_surat: string, dari: string, hal: string, tglsurat: string, sifat: string, lampiran: string, lampiran_lain: string, status_baca: string }} Incoming */
/** @typedef {{ surat_id: string, jenis_surat: string | null, kop_surat: string | null, hal: string, nama_pembuat: string, filesurat: string, filelampiran: string, tanggal: string }} Draft */
/** @typedef {{ surat_id: string, nama_surat: string, tanggal: string, jabatan: string, nama_pembuat: string, filesurat: string }} ToSign */
/** @typedef {{ tanggal: string, waktu: string, nama: string, nama_jabatan: string, status: string, keterangan: string }} HistoryEntry */
/** @typedef {{ nama: string, nama_jabatan: string, jabatan_id: number }} Recipient */

/**
 * The signer of a position: the NIK of the civil servant's account and the correspondence profile's names.
 * @param {string} nip
 */
const signer = (nip) => ({
  nik: ssoAccounts.find((a) => a.result.nip === nip)?.result.nik ?? '',
  nama: aparaturByNip[nip].nama,
  jabatan: aparaturByNip[nip].jabatan,
});

/** Positions with letters: jabatan_id → signer's NIK and the position's name. */
export const positions = /** @type {Record<string, { nik: string, nama: string, jabatan: string }>} */ ({
  1207: signer('198703152010011004'),
  1201: signer('197508042000032001'),
});

/** [dari, hal, month-day, sifat, has extra attachment] */
/** @type {[string, string, string, string, boolean][]} */
const INCOMING_1207 = [
  ['Sekretariat Daerah Kota Merva', 'Undangan Rapat Koordinasi Satu Data Kota Merva', '03-10', 'Segera', false],
  ['Badan Perencanaan Pembangunan Daerah Kota Merva', 'Penyampaian Jadwal Musyawarah Perencanaan Pembangunan (Musrenbang) Tingkat Kota Tahun Anggaran Berikutnya', '03-07', 'Biasa', true],
  ['Kementerian Komunikasi dan Digital Republik Indonesia, Direktorat Jenderal Aplikasi Informatika, Direktorat Tata Kelola Aplikasi Informatika', 'Permintaan Data Aplikasi Pemerintah Daerah untuk Pemetaan Arsitektur SPBE Nasional', '03-05', 'Penting', true],
  ['Dinas Kesehatan Kota Merva', 'Permohonan Dukungan Integrasi Sistem Informasi Puskesmas', '03-04', 'Biasa', false],
  ['Badan Kepegawaian dan Pengembangan SDM', 'Pemberitahuan Pelaksanaan Evaluasi Kinerja Triwulan I', '03-03', 'Biasa', false],
  ['Inspektorat Kota Merva', 'Permintaan Dokumen Pendukung Audit Keamanan Informasi', '02-28', 'Rahasia', false],
  ['Dinas Pendidikan Kota Merva', 'Permohonan Pendampingan Teknis Pendaftaran Peserta Didik Baru Daring', '02-27', 'Segera', true],
  ['Kecamatan Merva Utara', 'Laporan Gangguan Jaringan Internet Kantor Kelurahan', '02-25', 'Biasa', false],
  ['Dinas Perhubungan Kota Merva', 'Koordinasi Pemasangan CCTV Persimpangan', '02-24', 'Biasa', false],
  ['Badan Pendapatan Daerah Kota Merva', 'Permohonan Pengembangan Fitur Pembayaran PBB pada Aplikasi Lintara', '02-21', 'Penting', true],
  ['Sekretariat DPRD Kota Merva', 'Undangan Rapat Dengar Pendapat Komisi I Mengenai Layanan Digital', '02-20', 'Segera', false],
  ['Dinas Sosial Kota Merva', 'Sinkronisasi Data Penerima Bantuan Sosial', '02-18', 'Biasa', false],
  ['Badan Penanggulangan Bencana Daerah', 'Permohonan Penyiaran Informasi Peringatan Dini Cuaca Ekstrem', '02-14', 'Segera', false],
  ['Dinas Kependudukan dan Pencatatan Sipil', 'Pemanfaatan Data Kependudukan untuk Layanan Single Sign On', '02-12', 'Rahasia', true],
  ['RSUD Kota Merva', 'Permohonan Penambahan Bandwidth Layanan Rekam Medis Elektronik', '02-10', 'Biasa', false],
  ['Dinas Pekerjaan Umum dan Penataan Ruang', 'Penyampaian Data Spasial Rencana Tata Ruang untuk Peta Digital', '02-06', 'Biasa', true],
  ['Kecamatan Lembayung', 'Undangan Sosialisasi Aplikasi Tracking Berkas Kelurahan', '02-04', 'Biasa', false],
  ['Dinas Koperasi dan UMKM', 'Permohonan Pembuatan Katalog Digital UMKM Merva', '01-30', 'Biasa', false],
  ['Bagian Organisasi Setda', 'Penyampaian Standar Pelayanan Publik Perangkat Daerah', '01-28', 'Biasa', false],
  ['Komisi Informasi Provinsi', 'Undangan Monitoring dan Evaluasi Keterbukaan Informasi Publik Badan Publik Pemerintah Kabupaten dan Kota se-Provinsi Tahun Berjalan', '01-22', 'Penting', false],
  ['Dinas Lingkungan Hidup', 'Integrasi Data Kualitas Udara dan Air ke Portal Satu Data', '01-17', 'Biasa', false],
  ['Badan Pusat Statistik Kota Merva', 'Permintaan Data Statistik Sektoral Bidang Komunikasi dan Informatika', '01-13', 'Biasa', true],
  ['Sekretariat Daerah Kota Merva', 'Surat Edaran Penggunaan Tanda Tangan Elektronik di Lingkungan Pemerintah Kota Merva', '01-06', 'Penting', false],
];

/** @type {[string, string, string, string, boolean][]} */
const INCOMING_1201 = [
  ['Wali Kota Merva', 'Instruksi Percepatan Transformasi Digital Pelayanan Publik', '03-06', 'Segera', false],
  ['Gubernur Provinsi', 'Undangan Rapat Koordinasi Daerah Bidang Komunikasi dan Informatika', '02-26', 'Penting', true],
  ['Sekretariat Daerah Kota Merva', 'Undangan Rapat Koordinasi Satu Data Kota Merva', '03-10', 'Segera', false],
  ['Badan Siber dan Sandi Negara', 'Penyampaian Hasil Penilaian Indeks KAMI', '02-11', 'Rahasia', false],
  ['Inspektorat Kota Merva', 'Jadwal Reviu Rencana Kerja Perangkat Daerah', '01-27', 'Biasa', false],
  ['Ombudsman Republik Indonesia Perwakilan Provinsi', 'Penilaian Kepatuhan Standar Pelayanan Publik', '01-15', 'Biasa', false],
];

/** @param {string} base @param {string} file */
const tndFile = (base, file) => `${base}/tnd/assets/${file}`;

/**
 * The inbox of a position for a year.
 * @param {string} base @param {string} jabatanId @param {string} tahun
 * @returns {Incoming[] | undefined}
 */
export function inbox(base, jabatanId, tahun) {
  const rows = jabatanId === '1207' ? INCOMING_1207 : jabatanId === '1201' ? INCOMING_1201 : undefined;
  if (!rows) return undefined;
  const first = jabatanId === '1207' ? 4101 : 4301;
  return rows.map(([dari, hal, day, sifat, extra], i) => {
    const id = String(first + i);
    const nomor = `${String(5 + (i % 7) * 100).padStart(3, '0')}/${120 + i}/${tahun}`;
    return {
      suratmasuk_id: id,
      dsuratmasuk_id: String(Number(id) * 2 + 1000),
      nomor_surat: nomor,
      dari,
      hal,
      tglsurat: `${tahun}-${day}`,
      sifat,
      lampiran: tndFile(base, `suratmasuk/SM-${id}.pdf`),
      lampiran_lain: extra ? tndFile(base, `suratmasuk/lampiran/LMP-${id}.pdf`) : '',
      status_baca: i < 4 ? 'Belum Dibaca' : 'Sudah Dibaca',
    };
  });
}

/** Every incoming letter, by id, whatever the year (dates of the current year). @param {string} base */
export function incomingById(base) {
  const year = String(new Date().getFullYear());
  return new Map([...(inbox(base, '1207', year) ?? []), ...(inbox(base, '1201', year) ?? [])].map((l) => [l.suratmasuk_id, l]));
}

/** [surat_id, jenis_surat, kop_surat, hal, nama_pembuat, has attachment] */
/** @type {[string, string | null, string | null, string, string, boolean][]} */
const DRAFTS_1207 = [
  ['7731', 'Nota Dinas', 'Dinas Komunikasi dan Informatika', 'Laporan Kemajuan Pengembangan Aplikasi Lintara Triwulan I', 'Andi Pratama', true],
  ['7728', 'Surat Undangan', 'Dinas Komunikasi dan Informatika', 'Undangan Sosialisasi Tanda Tangan Elektronik', 'Andi Pratama', false],
  ['7725', 'Surat Dinas', 'Pemerintah Kota Merva', 'Permohonan Narasumber Pelatihan Keamanan Siber bagi Aparatur Sipil Negara di Lingkungan Pemerintah Kota Merva Tahun Anggaran Berjalan', 'Rina Wulandari', true],
  ['7719', 'Surat Edaran', null, 'Penggunaan Akun Single Sign On untuk Layanan Internal', 'Rina Wulandari', false],
  ['7716', null, 'Dinas Komunikasi dan Informatika', 'Tanggapan atas Permintaan Data Aplikasi', 'Andi Pratama', false],
  ['7710', 'Nota Dinas', 'Dinas Komunikasi dan Informatika', 'Usulan Kebutuhan Perangkat Jaringan Kelurahan', 'Fajar Nugroho', false],
  ['7704', 'Surat Tugas', 'Dinas Komunikasi dan Informatika', 'Penugasan Tim Pendampingan PPDB Daring', 'Fajar Nugroho', true],
  ['7698', 'Berita Acara', 'Dinas Komunikasi dan Informatika', 'Berita Acara Serah Terima Aplikasi Tracking Berkas Kelurahan', 'Rina Wulandari', false],
  ['7690', 'Surat Dinas', 'Pemerintah Kota Merva', 'Jawaban Permohonan Integrasi Sistem Informasi Puskesmas', 'Andi Pratama', false],
  ['7685', 'Laporan', 'Dinas Komunikasi dan Informatika', 'Laporan Insiden Gangguan Pusat Data dan Langkah Pemulihan Layanan Aplikasi Pemerintah Kota Merva yang Terdampak Selama Pemeliharaan Terjadwal Bulan Lalu', 'Fajar Nugroho', true],
  ['7679', 'Nota Dinas', 'Dinas Komunikasi dan Informatika', 'Permohonan Cuti Tahunan Staf Bidang Aplikasi', 'Rina Wulandari', false],
  ['7671', 'Surat Undangan', 'Dinas Komunikasi dan Informatika', 'Undangan Rapat Evaluasi Layanan Portal Satu Data', 'Andi Pratama', false],
];

/** @type {[string, string | null, string | null, string, string, boolean][]} */
const DRAFTS_1201 = [
  ['7801', 'Surat Keputusan', 'Pemerintah Kota Merva', 'Pembentukan Tim Pengelola Satu Data Kota Merva', 'Budi Santoso, S.Kom.', true],
  ['7799', 'Surat Dinas', 'Pemerintah Kota Merva', 'Laporan Penyelenggaraan SPBE kepada Wali Kota', 'Budi Santoso, S.Kom.', false],
  ['7795', 'Nota Dinas', 'Dinas Komunikasi dan Informatika', 'Rencana Anggaran Pengembangan Jaringan Intra Pemerintah', 'Sekretaris Dinas', false],
  ['7790', 'Surat Edaran', 'Pemerintah Kota Merva', 'Pemanfaatan Aplikasi Lintara bagi Aparatur Sipil Negara', 'Budi Santoso, S.Kom.', false],
];

/**
 * The drafts waiting for a position.
 * @param {string} base @param {string} jabatanId @param {string} tahun
 * @returns {Draft[] | undefined}
 */
export function drafts(base, jabatanId, tahun) {
  const rows = jabatanId === '1207' ? DRAFTS_1207 : jabatanId === '1201' ? DRAFTS_1201 : undefined;
  if (!rows) return undefined;
  return rows.map(([surat_id, jenis_surat, kop_surat, hal, nama_pembuat, attachment], i) => ({
    surat_id,
    jenis_surat,
    kop_surat,
    hal,
    nama_pembuat,
    filesurat: tndFile(base, `suratkeluar/SK-${surat_id}.pdf`),
    filelampiran: attachment ? tndFile(base, `suratkeluar/lampiran/LMP-SK-${surat_id}.pdf`) : '',
    tanggal: `${tahun}-${String(3 - Math.floor(i / 5)).padStart(2, '0')}-${String(28 - ((i * 3) % 27)).padStart(2, '0')}`,
  }));
}

/** Every draft, by id. @param {string} base */
export function draftById(base) {
  const year = String(new Date().getFullYear());
  return new Map([...(drafts(base, '1207', year) ?? []), ...(drafts(base, '1201', year) ?? [])].map((d) => [d.surat_id, d]));
}

/** [surat_id, nama_surat, month-day, jabatan of the maker, maker] */
/** @type {Record<string, [string, string, string, string, string][]>} */
const TO_SIGN = {
  1207: [
    ['8812', 'Nota Dinas Usulan Pengadaan Lisensi Perangkat Lunak', '03-11', 'Pranata Komputer Ahli Muda', 'Andi Pratama'],
    ['8809', 'Surat Tugas Pendampingan Teknis Aplikasi di Kecamatan Merva Utara, Merva Selatan, Merva Timur, Merva Barat, Lembayung dan Bukit Pasir', '03-10', 'Pranata Komputer Ahli Pertama', 'Rina Wulandari'],
    ['8801', 'Berita Acara Uji Kelayakan Aplikasi Tracking Perizinan', '03-06', 'Analis Sistem Informasi', 'Fajar Nugroho'],
    ['8797', 'Surat Undangan Rapat Teknis Integrasi Data', '03-04', 'Pranata Komputer Ahli Muda', 'Andi Pratama'],
    ['8790', 'Laporan Bulanan Layanan Help Desk Februari', '03-01', 'Pengelola Layanan Operasional', 'Dimas Saputra'],
  ],
  1201: [
    ['8850', 'Surat Keputusan Tim Pengelola Satu Data', '03-12', 'Kepala Bidang Aplikasi Informatika pada Dinas Komunikasi dan Informatika', 'Budi Santoso, S.Kom.'],
    ['8848', 'Surat Dinas Laporan SPBE kepada Wali Kota', '03-11', 'Kepala Bidang Aplikasi Informatika pada Dinas Komunikasi dan Informatika', 'Budi Santoso, S.Kom.'],
    ['8844', 'Surat Edaran Pemanfaatan Aplikasi Lintara', '03-09', 'Sekretaris Dinas Komunikasi dan Informatika', 'Hendra Gunawan, S.E.'],
    ['8840', 'Surat Perintah Lembur Tim Pusat Data', '03-07', 'Kepala Bidang Persandian dan Keamanan Informasi', 'Agus Firmansyah, S.T.'],
    ['8835', 'Nota Dinas Penyesuaian Anggaran Belanja Modal', '03-05', 'Sekretaris Dinas Komunikasi dan Informatika', 'Hendra Gunawan, S.E.'],
    ['8831', 'Surat Undangan Bimbingan Teknis Keterbukaan Informasi Publik', '03-03', 'Kepala Bidang Informasi dan Komunikasi Publik', 'Lestari Handayani, S.Sos.'],
    ['8826', 'Surat Keterangan Pengalaman Kerja', '02-27', 'Sekretaris Dinas Komunikasi dan Informatika', 'Hendra Gunawan, S.E.'],
  ],
};

/**
 * The letters awaiting a position's signature.
 * @param {string} base @param {string} jabatanId
 * @returns {ToSign[] | undefined}
 */
export function toSign(base, jabatanId) {
  const rows = TO_SIGN[jabatanId];
  if (!rows) return undefined;
  const year = new Date().getFullYear();
  return rows.map(([surat_id, nama_surat, day, jabatan, nama_pembuat]) => ({
    surat_id,
    nama_surat,
    tanggal: `${year}-${day}`,
    jabatan,
    nama_pembuat,
    filesurat: tndFile(base, `tte/TTE-${surat_id}.pdf`),
  }));
}

/**
 * The letter awaiting signature with this id, with its signer's position.
 * @param {string} base @param {string} suratId
 */
export function toSignById(base, suratId) {
  for (const jabatanId of Object.keys(TO_SIGN)) {
    const letter = toSign(base, jabatanId)?.find((l) => l.surat_id === suratId);
    if (letter) return { letter, jabatanId };
  }
  return undefined;
}

/**
 * Where an incoming letter went, oldest first.
 * @param {Incoming} letter
 * @returns {HistoryEntry[]}
 */
export function history(letter) {
  const [, month, day] = letter.tglsurat.split('-');
  const date = `${day}-${month}-${letter.tglsurat.slice(0, 4)}`;
  const head = positions[1201];
  const own = positions[1207];
  const n = Number(letter.suratmasuk_id);
  /** @type {HistoryEntry[]} */
  const entries = [
    { tanggal: date, waktu: '08:05', nama: 'Sekretariat Diskominfo', nama_jabatan: 'Pengadministrasi Umum', status: 'Selesai Disposisi', keterangan: '' },
    { tanggal: date, waktu: '09:30', nama: head.nama, nama_jabatan: head.jabatan, status: 'Selesai Disposisi', keterangan: n % 2 === 0 ? 'Segera ditindaklanjuti dan laporkan hasilnya.' : 'Untuk diketahui dan dipelajari.' },
  ];
  if (n >= 4301) return [entries[0], { ...entries[1], status: 'Belum Dibaca', keterangan: '' }];
  entries.push({ tanggal: date, waktu: '10:12', nama: own.nama, nama_jabatan: own.jabatan, status: n % 3 === 0 ? 'Selesai Disposisi' : 'Belum Dibaca', keterangan: n % 3 === 0 ? 'Mohon disiapkan bahan rapat.' : '' });
  if (n % 3 === 0) entries.push({ tanggal: date, waktu: '13:47', nama: 'Andi Pratama', nama_jabatan: '', status: 'Diterima', keterangan: '' });
  return entries;
}

/** Who holds an incoming letter now, as an HTML fragment. @param {Incoming} letter */
export function whereNow(letter) {
  const last = history(letter).at(-1);
  return last ? `<b>${last.nama}</b>${last.nama_jabatan ? ` - ${last.nama_jabatan}` : ''}` : '';
}

/** Recipients offered to a position for forwarding. @type {Record<string, Recipient[]>} */
export const recipients = {
  1207: [
    { nama: 'Andi Pratama', nama_jabatan: 'Pranata Komputer Ahli Pertama', jabatan_id: 1215 },
    { nama: 'Rina Wulandari', nama_jabatan: 'Pranata Komputer Ahli Muda', jabatan_id: 1212 },
    { nama: 'Fajar Nugroho', nama_jabatan: 'Analis Sistem Informasi', jabatan_id: 1217 },
    { nama: 'Dimas Saputra', nama_jabatan: 'Pengelola Layanan Operasional', jabatan_id: 1221 },
  ],
  1201: [
    { nama: 'Hendra Gunawan, S.E.', nama_jabatan: 'Sekretaris Dinas Komunikasi dan Informatika', jabatan_id: 1202 },
    { nama: 'Budi Santoso, S.Kom.', nama_jabatan: 'Kepala Bidang Aplikasi Informatika pada Dinas Komunikasi dan Informatika', jabatan_id: 1207 },
    { nama: 'Agus Firmansyah, S.T.', nama_jabatan: 'Kepala Bidang Persandian dan Keamanan Informasi', jabatan_id: 1208 },
    { nama: 'Lestari Handayani, S.Sos.', nama_jabatan: 'Kepala Bidang Informasi dan Komunikasi Publik', jabatan_id: 1209 },
  ],
};

/** Instructions offered under "Dengan Hormat harap". */
export const instructions = ['Ditindaklanjuti', 'Diketahui', 'Dipelajari dan dilaporkan', 'Dikoordinasikan', 'Diproses sesuai ketentuan', 'Hadir mewakili', 'Disiapkan bahan'];

/**
 * Who holds a draft and what happened to it.
 * @param {Draft} draft
 */
export function draftStatus(draft) {
  const own = positions[1207];
  return {
    status: { nama: own.nama, nama_jabatan: own.jabatan },
    history: [
      { dari: draft.nama_pembuat, keterangan: 'Draft surat dibuat', tanggal: `${draft.tanggal} 08:40` },
      { dari: draft.nama_pembuat, keterangan: 'Diajukan untuk verifikasi atasan', tanggal: `${draft.tanggal} 09:15` },
      { dari: 'Sistem TND', keterangan: `Diterima oleh ${own.nama}`, tanggal: `${draft.tanggal} 09:16` },
    ],
  };
}
