// @ts-check
/** Home feeds: slider, city news, agenda, popular services, infographics and important contacts. */

/** @typedef {{ id: number, judul: string, icon_link: string, link: string | null }} Slide */
/** @typedef {{ id: number, judul: string, tanggal: string, gambar: string, konten: string, penulis: string }} NewsItem */
/** @typedef {{ id: number, nama: string, nama_detail: string | null, icon_link: string, link_website: string, jumlah_akses: number }} PopularService */
/** @typedef {{ id: number, judul: string, slug: string, media: string, created_at: string, kategori: string }} Infographic */
/** @typedef {{ id: number, kategori: string, nama_kontak: string, nomor: string, jenis: string }} Contact */
/** @typedef {{ id: number, judul: string, tanggal: string, jam: string, lokasi: string, penyelenggara: string }} AgendaItem */

/** @param {string} base @returns {Slide[]} */
export function slides(base) {
  // `base` is joined directly to a path that starts with a slash, so it must come without a
  // trailing one: base `B` gives `B/portal/storage/slider/bayar-pbb.svg`, while `B/` would double
  // the slash. The festival slide has a null `link`, which makes it a slide with a picture but no
  // target; readers must handle that case.
  return [
    { id: 1, judul: 'Bayar PBB Lebih Mudah', icon_link: `${base}/portal/storage/slider/bayar-pbb.svg`, link: `${base}/portal/layanan/pbb-online` },
    { id: 2, judul: 'Merva Sehat 2025', icon_link: `${base}/portal/storage/slider/merva-sehat.svg`, link: `${base}/portal/layanan/merva-sehat` },
    { id: 3, judul: 'Festival Budaya Kota Merva', icon_link: `${base}/portal/storage/slider/festival-budaya.svg`, link: null },
  ];
}

/** @param {string} base @returns {NewsItem[]} */
export function news(base) {
  // Rows are [judul, tanggal, slug, konten], newest first. The slots are all plain strings, so two
  // swapped ones would still pass the type check and show up as wrong content. `tanggal` is
  // Indonesian display text, not an ISO date: sorted as text, '27 Februari 2025' would land after
  // '10 Maret 2025'. The order therefore has to be kept by hand, and the mapping below also
  // derives the ids from it.
  const items = [
    ['Wali Kota Merva Resmikan Taman Kota Lembayung', '10 Maret 2025', 'taman-lembayung', 'Pemerintah Kota Merva meresmikan Taman Kota Lembayung seluas 2,3 hektare di Kecamatan Merva Utara. Taman ini dilengkapi jalur pejalan kaki, area bermain anak dan ruang terbuka hijau yang dapat digunakan warga secara gratis setiap hari pukul 06.00 hingga 21.00 WIB.'],
    ['Pendaftaran Beasiswa Merva Cerdas Dibuka Hingga 31 Maret', '08 Maret 2025', 'beasiswa-merva-cerdas', 'Dinas Pendidikan Kota Merva membuka pendaftaran Beasiswa Merva Cerdas bagi pelajar SMA/SMK dan mahasiswa berprestasi dari keluarga kurang mampu. Pendaftaran dilakukan secara daring melalui portal layanan Kota Merva dengan melampirkan kartu keluarga dan rapor terakhir.'],
    ['Perbaikan Jalan Raya Kenari Ditargetkan Selesai April', '06 Maret 2025', 'jalan-raya-kenari', 'Dinas Pekerjaan Umum dan Penataan Ruang menargetkan perbaikan Jalan Raya Kenari sepanjang 1,8 kilometer rampung pada pekan kedua April. Selama pengerjaan, pengendara diimbau menggunakan jalur alternatif melalui Jalan Bukit Pasir.'],
    ['Vaksinasi Gratis di Seluruh Puskesmas Kota Merva', '04 Maret 2025', 'vaksinasi-gratis', 'Seluruh puskesmas di Kota Merva melayani vaksinasi gratis bagi balita dan lansia setiap Selasa dan Kamis. Warga cukup membawa KTP atau kartu keluarga.'],
    ['Pasar Raya Merva Terapkan Pembayaran Nontunai', '01 Maret 2025', 'pasar-nontunai', 'Mulai Maret, pedagang di Pasar Raya Merva menerima pembayaran nontunai menggunakan QRIS. Program ini merupakan bagian dari gerakan Merva Digital.'],
    ['Kota Merva Raih Penghargaan Kota Layak Anak', '27 Februari 2025', 'kota-layak-anak', 'Kota Merva kembali meraih predikat Kota Layak Anak tingkat Nindya dari Kementerian Pemberdayaan Perempuan dan Perlindungan Anak.'],
    ['Layanan Adminduk Keliling Hadir di Kelurahan Sukamaju', '25 Februari 2025', 'adminduk-keliling', 'Disdukcapil Kota Merva menghadirkan layanan administrasi kependudukan keliling di Kelurahan Sukamaju untuk perekaman KTP elektronik dan pencetakan kartu keluarga.'],
  ];
  // Ids count down from the top row: the first item gets 501 - 0 = 501 and the seventh 501 - 6 =
  // 495, so a newer item has a higher id. They belong to positions, not to articles: adding a row
  // at the top gives it 501 and moves the old first item to 500, whereas adding one at the end
  // leaves the existing ids alone. The slug goes into nothing but the picture's file name, so
  // 'pasar-nontunai' needs a matching `pasar-nontunai.svg` under `berita`.
  return items.map(([judul, tanggal, slug, konten], i) => ({
    id: 501 - i,
    judul,
    tanggal,
    gambar: `${base}/portal/storage/berita/${slug}.svg`,
    konten,
    penulis: 'Diskominfo Kota Merva',
  }));
}

/** @returns {AgendaItem[]} */
export function agenda() {
  // No `base` is needed because the items carry no links. Unlike the news dates, `tanggal` is ISO
  // here, so sorting it as text gives date order, which the rows already follow. `jam` is a
  // free-text range with its time zone, such as '08.00 - 12.00 WIB', and has to be split before it
  // can be compared.
  return [
    { id: 31, judul: 'Musrenbang Kota Merva 2025', tanggal: '2025-03-18', jam: '08.00 - 12.00 WIB', lokasi: 'Aula Balai Kota Merva', penyelenggara: 'Bappeda Kota Merva' },
    { id: 32, judul: 'Car Free Day Jalan Merdeka', tanggal: '2025-03-23', jam: '06.00 - 10.00 WIB', lokasi: 'Jalan Merdeka', penyelenggara: 'Dinas Perhubungan' },
    { id: 33, judul: 'Pelatihan UMKM Go Digital', tanggal: '2025-03-26', jam: '09.00 - 15.00 WIB', lokasi: 'Gedung Kreatif Merva', penyelenggara: 'Dinas Koperasi dan UMKM' },
  ];
}

/** @param {string} base @returns {PopularService[]} */
export function popularServices(base) {
  // Rows are already ranked by `jumlah_akses`, from 15230 down to 5120, and nothing here sorts
  // them, so a changed count may mean moving its row. `nama_detail` is null for Lapor Merva, so a
  // subtitle can't be assumed. Surat Elektronik points at `/tnd/`, while the other four open pages
  // under `/portal/layanan/`.
  return [
    { id: 1, nama: 'Layanan Pajak PBB', nama_detail: 'Badan Pendapatan Daerah', icon_link: `${base}/portal/storage/icon/pajak.png`, link_website: `${base}/portal/layanan/pbb-online`, jumlah_akses: 15230 },
    { id: 2, nama: 'Surat Elektronik', nama_detail: 'Tata Naskah Dinas Elektronik', icon_link: `${base}/portal/storage/icon/surat.png`, link_website: `${base}/tnd/`, jumlah_akses: 12011 },
    { id: 3, nama: 'Antrian Online Disdukcapil', nama_detail: 'Dinas Kependudukan dan Pencatatan Sipil', icon_link: `${base}/portal/storage/icon/antrian.png`, link_website: `${base}/portal/layanan/antrian-disdukcapil`, jumlah_akses: 9876 },
    { id: 4, nama: 'Lapor Merva', nama_detail: null, icon_link: `${base}/portal/storage/icon/lapor.png`, link_website: `${base}/portal/layanan/lapor-merva`, jumlah_akses: 7450 },
    { id: 5, nama: 'Info Lowongan Kerja', nama_detail: 'Dinas Tenaga Kerja', icon_link: `${base}/portal/storage/icon/loker.png`, link_website: `${base}/portal/layanan/info-loker`, jumlah_akses: 5120 },
  ];
}

/** @returns {Infographic[]} */
export function infographics() {
  // `media` is a bare file name, not a full address like the picture fields of the slides and
  // news, so the reader has to add the folder. It can't be worked out from `slug` either:
  // 'jumlah-penduduk-per-kecamatan' goes with 'jumlah-penduduk.png'. Rows run newest first with
  // ids falling from 91 to 86, and `created_at` carries no time zone.
  return [
    { id: 91, judul: 'APBD Kota Merva Tahun 2025', slug: 'apbd-kota-merva-2025', media: 'apbd-kota-merva-2025.png', created_at: '2025-03-05 10:15:00', kategori: 'Keuangan' },
    { id: 90, judul: 'Jumlah Penduduk per Kecamatan', slug: 'jumlah-penduduk-per-kecamatan', media: 'jumlah-penduduk.png', created_at: '2025-02-20 09:00:00', kategori: 'Kependudukan' },
    { id: 89, judul: 'Capaian Imunisasi Dasar 2024', slug: 'capaian-imunisasi-2024', media: 'imunisasi-2024.png', created_at: '2025-02-11 14:30:00', kategori: 'Kesehatan' },
    { id: 88, judul: 'Inflasi Kota Merva Januari 2025', slug: 'inflasi-januari-2025', media: 'inflasi-januari-2025.png', created_at: '2025-02-03 08:45:00', kategori: 'Ekonomi' },
    { id: 87, judul: 'Panjang Jalan Menurut Kondisi', slug: 'panjang-jalan-menurut-kondisi', media: 'panjang-jalan.png', created_at: '2025-01-28 13:00:00', kategori: 'Infrastruktur' },
    { id: 86, judul: 'Indeks Kualitas Udara 2024', slug: 'indeks-kualitas-udara-2024', media: 'kualitas-udara-2024.png', created_at: '2025-01-15 11:20:00', kategori: 'Lingkungan' },
  ];
}

/** Important contacts; the categories come mixed, as the service sends them. @type {Contact[]} */
export const contacts = [
  { id: 1, kategori: 'pengaduan', nama_kontak: 'Call Center Pemerintah Kota Merva', nomor: '0271 112', jenis: 'telpon' },
  { id: 2, kategori: 'darurat', nama_kontak: 'Ambulans Gawat Darurat', nomor: '119', jenis: 'telpon' },
  { id: 3, kategori: 'darurat', nama_kontak: 'Pemadam Kebakaran Kota Merva', nomor: '0271 713 113', jenis: 'telpon' },
  { id: 4, kategori: 'pengaduan', nama_kontak: 'WhatsApp Pengaduan Warga', nomor: '0811 2600 1234', jenis: 'whatshapp' },
  { id: 5, kategori: 'darurat', nama_kontak: 'Polres Kota Merva', nomor: '110', jenis: 'telpon' },
  { id: 6, kategori: 'Rumah Sakit', nama_kontak: 'RSUD Kota Merva', nomor: '0271 634 634', jenis: 'telpon' },
  { id: 7, kategori: 'Rumah Sakit', nama_kontak: 'RS Ibu dan Anak Lembayung', nomor: '0271 645 220', jenis: 'telpon' },
  { id: 8, kategori: 'pengaduan', nama_kontak: 'Layanan PDAM Tirta Merva', nomor: '0812 2700 5566', jenis: 'whatshapp' },
];
