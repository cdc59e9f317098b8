/*
 * Puts eight lookup pages through two table-driven tests. `PAGES` says how to build each page and
 * which texts, keyboard and request it must have; each row of `ANSWERS` names one of those pages,
 * an answer to feed it, and the card text and snack bar that must follow. Both tests open a page
 * with `openLookupPage`, send a lookup and supply the answer themselves, so the page, its
 * controller and its presenter are tested together. The card text is compared whole, so a missing,
 * added or reordered label fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { DependencyContainer } from '../../../../infrastructures/di/DependencyContainer';
import { SnackBar } from '../../../../../toolkit/SnackBar';
import type { ScreenController } from '../../../../../toolkit/ScreenController';
import { openLookupPage, type LookupPageUnderTest } from '../../../../../test/openLookupPage';
import { BLTBBMPage } from '../../../pages/blt_bbm/BLTBBMPage';
import { BLTBBMController } from '../../../pages/blt_bbm/BLTBBMController';
import { BLTBBMPresenter } from '../../../pages/blt_bbm/BLTBBMPresenter';
import { BLTPKHPage } from '../../../pages/blt_pkh/BLTPKHPage';
import { BLTPKHController } from '../../../pages/blt_pkh/BLTPKHController';
import { BLTPKHPresenter } from '../../../pages/blt_pkh/BLTPKHPresenter';
import { PengajuanBPJSPage } from '../../../pages/pengajuan_bpjs/PengajuanBPJSPage';
import { PengajuanBPJSController } from '../../../pages/pengajuan_bpjs/PengajuanBPJSController';
import { PengajuanBPJSPresenter } from '../../../pages/pengajuan_bpjs/PengajuanBPJSPresenter';
import { PengajuanJamkesdaPage } from '../../../pages/pengajuan_jamkesda/PengajuanJamkesdaPage';
import { PengajuanJamkesdaController } from '../../../pages/pengajuan_jamkesda/PengajuanJamkesdaController';
import { PengajuanJamkesdaPresenter } from '../../../pages/pengajuan_jamkesda/PengajuanJamkesdaPresenter';
import { TrackingKeloraPage } from '../../../pages/tracking_kelora/TrackingKeloraPage';
import { TrackingKeloraController } from '../../../pages/tracking_kelora/TrackingKeloraController';
import { TrackingKeloraPresenter } from '../../../pages/tracking_kelora/TrackingKeloraPresenter';
import { TrackingBansosPage } from '../../../pages/tracking_bansos/TrackingBansosPage';
import { TrackingBansosController } from '../../../pages/tracking_bansos/TrackingBansosController';
import { TrackingBansosPresenter } from '../../../pages/tracking_bansos/TrackingBansosPresenter';
import { CekHibahPage } from '../../../pages/cek_hibah/CekHibahPage';
import { CekHibahController } from '../../../pages/cek_hibah/CekHibahController';
import { CekHibahPresenter } from '../../../pages/cek_hibah/CekHibahPresenter';
import { TrackingPerizinanPage } from '../../../pages/tracking_perizinan/TrackingPerizinanPage';
import { TrackingPerizinanController } from '../../../pages/tracking_perizinan/TrackingPerizinanController';
import { TrackingPerizinanPresenter } from '../../../pages/tracking_perizinan/TrackingPerizinanPresenter';

/**
 * Adds the expectations of the first test to what the harness needs to open a page. `hint` comes
 * from the harness's interface, but the first test also checks it as the field's placeholder.
 */
interface PageCase extends LookupPageUnderTest<ScreenController> {
  title: string;
  subtitle: string;
  keyboard: 'numeric' | 'text';
  /** What the request sends for the key "K-1". */
  sends: unknown;
}

/**
 * The entry names are what the rows of `ANSWERS` refer to, so a renamed entry needs its rows
 * renamed too. Texts are held to their exact spelling: "Masukan NIK" and "Masukkan NIK" both
 * occur, and the placeholder check tells them apart.
 */
const PAGES: Record<string, PageCase> = {
  bbm: {
    page: BLTBBMPage,
    controller: BLTBBMController,
    // The harness passes in the use case `u`, and the controller and presenter are built around
    // it; that is how `page.sent()` can tell what the page requested.
    build: (u) => new BLTBBMController(new BLTBBMPresenter(u)),
    title: 'BLT & BBM',
    subtitle: 'Tracking Bantuan Langsung Tunai (BLT) BBM',
    hint: 'Masukan NIK',
    button: 'Tampilkan',
    keyboard: 'numeric',
    sends: { nik: 'K-1' },
  },
  pkh: {
    page: BLTPKHPage,
    controller: BLTPKHController,
    // Answers for this page hold two lists, and each gives at most one card, from its first
    // record: in the row "both lists" the second PKH record, with "Tahap 9", does not show.
    build: (u) => new BLTPKHController(new BLTPKHPresenter(u)),
    title: 'BLT & PKH',
    subtitle: 'Tracking Program Keluarga Harapan (PKH) dan Bantuan Pangan Non Tunai (BPNT)',
    hint: 'Masukkan NIK',
    button: 'Telusuri',
    keyboard: 'numeric',
    sends: { nik: 'K-1' },
  },
  bpjs: {
    page: PengajuanBPJSPage,
    controller: PengajuanBPJSController,
    // Title and subtitle are the same text here; the test tells them apart by heading level.
    build: (u) => new PengajuanBPJSController(new PengajuanBPJSPresenter(u)),
    title: 'Cek BPJS',
    subtitle: 'Cek BPJS',
    hint: 'Masukan NIK',
    button: 'Tampilkan',
    keyboard: 'numeric',
    sends: { nik: 'K-1' },
  },
  jamkesda: {
    page: PengajuanJamkesdaPage,
    controller: PengajuanJamkesdaController,
    build: (u) => new PengajuanJamkesdaController(new PengajuanJamkesdaPresenter(u)),
    title: 'Cek Pengajuan Jamkesda',
    subtitle: 'Pantau pengajuan Jamkesda secara real-time',
    hint: 'Masukan NIK',
    button: 'Telusuri',
    keyboard: 'numeric',
    sends: { nik: 'K-1' },
  },
  kelora: {
    page: TrackingKeloraPage,
    controller: TrackingKeloraController,
    // The one page whose request is the typed text itself and not an object, hence the plain
    // string in `sends`. The first test looks at that type to work out what an empty field must
    // send.
    build: (u) => new TrackingKeloraController(new TrackingKeloraPresenter(u)),
    title: 'Tracking Berkas Pelayanan Kelurahan',
    subtitle: 'Pantau status berkas pelayanan kelurahan secara real-time',
    hint: 'Masukan Ticket Number',
    button: 'Tampilkan',
    keyboard: 'text',
    sends: 'K-1',
  },
  bansos: {
    page: TrackingBansosPage,
    controller: TrackingBansosController,
    // The answer for this page is a bare list, and only its first record is drawn: with "P1" and
    // "P2" the card reads "P1A-", the dash standing for the field that record lacks.
    build: (u) => new TrackingBansosController(new TrackingBansosPresenter(u)),
    title: 'Tracking Bantuan Sosial',
    subtitle: 'Pantau distribusi bantuan sosial secara real-time',
    hint: 'NIK',
    button: 'Tampilkan',
    keyboard: 'numeric',
    sends: { nik: 'K-1' },
  },
  hibah: {
    page: CekHibahPage,
    controller: CekHibahController,
    // The "status" row of this page holds null and still gives no card: the presence of the key
    // counts, not its value.
    build: (u) => new CekHibahController(new CekHibahPresenter(u)),
    title: 'Tracking Hibah',
    subtitle: 'Pantau hibah secara real-time',
    hint: 'Kode Proposal',
    button: 'Tampilkan',
    keyboard: 'text',
    sends: { kode: 'K-1' },
  },
  perizinan: {
    page: TrackingPerizinanPage,
    controller: TrackingPerizinanController,
    // Here `message` decides before the records do. A blank message hides the card even though a
    // permit is in the list, and the snack bar falls back to the fixed text; "Success" with an
    // empty list gives neither a card nor a snack bar.
    build: (u) => new TrackingPerizinanController(new TrackingPerizinanPresenter(u)),
    title: 'Tracking Perizinan',
    subtitle: 'Tracking berkas perizinan secara real-time',
    hint: 'Masukan Nomor Resi',
    button: 'Tampilkan',
    keyboard: 'text',
    sends: { resi: 'K-1' },
  },
};

// The container is one shared instance, so it is reset before the next test opens a page.
afterEach(() => DependencyContainer.shared.reset());

/**
 * Serves the BBM and the PKH rows. `tahap` appears on the PKH cards only; the BBM text ends with
 * the address. In the row "odd values" a null, a number, a blank and a missing key each come out
 * as "-".
 */
const person = { kabupaten: 'KOTA MERVA', kecamatan: 'UTARA', kelurahan: 'SUKAMAJU', alamat: 'JL. RAYA 17', tahap: 'Tahap 1' };
/**
 * The name heads the card and ten labelled lines follow. `tgl_diterima` is empty so that the last
 * one must read "-". This page draws a card for each usable record, so A, B and C give the same
 * text three times, each under its own name.
 */
const jamkesda = (nama: string) => ({ nama_pasien: nama, jenis_kelamin: 'P', tempat_lahir: 'Merva', tanggal_lahir: '1990', alamat: 'Jl. A', diagnosa: 'DBD', tgl_mulairawat: '2025', jenis_rawat: 'Inap', dikelas: 'III', status: 'Disetujui', tgl_diterima: '' });
/**
 * The three steps read "1T1P1", "2T2P2" and "3--" in the expected text: the number comes from the
 * position in the list, `bagian` is not shown, and a null date or a numeric `proses` becomes "-".
 */
const permit = { jenis_izin: 'PBG', nama_pemohon: 'CV Jaya', jenis_permohonan: 'Baru', proses_sekarang: 'Verifikasi', log_proses: [{ tanggal: 'T1', proses: 'P1', bagian: 'B1' }, { tanggal: 'T2', proses: 'P2' }, { tanggal: null, proses: 3 }] };

/** [page, answer shape, answer, what the result area then reads (empty: no card), the snack bar shown]. */
const ANSWERS: [keyof typeof PAGES, string, unknown, string, string?][] = [
  ['bbm', 'result true', { result: true, data: person }, 'PENERIMA BLT BBMKotaKOTA MERVAKecamatanUTARAKelurahanSUKAMAJUAlamatJL. RAYA 17'],
  ['bbm', 'odd values', { result: true, data: { kabupaten: null, kecamatan: 5, alamat: ' ' } }, 'PENERIMA BLT BBMKota-Kecamatan-Kelurahan-Alamat-'],
  ['bbm', 'result "true"', { result: 'true', data: person }, ''],
  ['bbm', 'result false', { result: false, data: person }, ''],
  ['bbm', 'data a list', { result: true, data: [person] }, ''],
  ['bbm', 'data empty', { result: true, data: {} }, ''],
  ['bbm', 'a list', [person], ''],
  ['pkh', 'both lists', { result: true, data_pkh: [person, { ...person, tahap: 'Tahap 9' }], data_bpnt: [{ ...person, tahap: 'Tahap 2' }] },
    'Tracking Program Keluarga Harapan (PKH)KotaKOTA MERVAKecamatanUTARAKelurahanSUKAMAJUAlamatJL. RAYA 17TahapTahap 1Tracking Bantuan Pangan Non Tunai (BPNT)KotaKOTA MERVAKecamatanUTARAKelurahanSUKAMAJUAlamatJL. RAYA 17TahapTahap 2'],
  ['pkh', 'food aid only', { result: true, data_pkh: [], data_bpnt: [person] }, 'Tracking Bantuan Pangan Non Tunai (BPNT)KotaKOTA MERVAKecamatanUTARAKelurahanSUKAMAJUAlamatJL. RAYA 17TahapTahap 1'],
  ['pkh', 'result false', { result: false, data_pkh: [person], data_bpnt: [person] }, ''],
  ['pkh', 'lists of other things', { result: true, data_pkh: 'x', data_bpnt: [null] }, ''],
  ['bpjs', 'result true', { result: true, data: { nama: 'SITI', alamat: 'JL. A', bantuan: ['Iuran', 'Transport'] } }, 'Nama:SITIAlamat:JL. ANoJenis Bantuan Yang di dapat1Iuran2Transport'],
  ['bpjs', 'no name, no list', { result: true, data: { bantuan: 'x', nik: '1' } }, 'Nama:-Alamat:-NoJenis Bantuan Yang di dapat'],
  ['bpjs', 'odd aid', { result: true, data: { nama: 'A', alamat: 'B', bantuan: [null, 7] } }, 'Nama:AAlamat:BNoJenis Bantuan Yang di dapat1-2-'],
  ['bpjs', 'result 1', { result: 1, data: { nama: 'A' } }, ''],
  ['jamkesda', 'three records', { data: [jamkesda('A'), jamkesda('B'), jamkesda('C')] }, ['A', 'B', 'C'].map((n) => `${n}Gender:PBirthplace:MervaBirthdate:1990Address:Jl. ADiagnosis:DBDStart Date:2025Care Type:InapClass:IIIStatus:DisetujuiReceived Date:-`).join('')],
  ['jamkesda', 'records among other things', { status: false, data: [null, { nama_pasien: 'X' }] }, 'XGender:-Birthplace:-Birthdate:-Address:-Diagnosis:-Start Date:-Care Type:-Class:-Status:-Received Date:-'],
  ['jamkesda', 'an empty list', { status: true, data: [] }, ''],
  ['jamkesda', 'no list', { data: jamkesda('A') }, ''],
  ['kelora', 'status 1', { message: 'Success', data: { ticketNumber: 'KLR-1', ticketStatus: 1, pemohon: 'Siti', categoryName: 'Domisili' } }, 'No : KLR-1Status : PROCESSPemohon : SitiNama Kategori : Domisili'],
  ['kelora', 'status -1', { message: 'Success', data: { ticketNumber: 'K', ticketStatus: -1 } }, 'No : KStatus : ALLPemohon : -Nama Kategori : -'],
  ['kelora', 'status 5', { message: 'Success', data: { ticketStatus: 5 } }, 'No : -Status : CHECKINPemohon : -Nama Kategori : -'],
  ['kelora', 'status 4', { message: 'Success', data: { ticketStatus: 4 } }, 'No : -Status : TIDAK DITEMUKANPemohon : -Nama Kategori : -'],
  ['kelora', 'status "1"', { message: 'Success', data: { ticketStatus: '1' } }, 'No : -Status : TIDAK DITEMUKANPemohon : -Nama Kategori : -'],
  ['kelora', 'Success without data', { message: 'Success', data: null }, ''],
  ['kelora', '"success"', { message: 'success', data: { ticketStatus: 1 } }, '', 'success'],
  ['kelora', 'not found', { message: 'Ticket tidak ditemukan', data: null }, '', 'Ticket tidak ditemukan'],
  ['kelora', 'no message', { data: null }, '', 'Data tidak ditemukan'],
  ['bansos', 'one record', [{ posisi: 'Verifikasi', nama_ketua: 'SITI', renacana_penggunaan: 'Modal' }], 'VerifikasiSITIModal'],
  ['bansos', 'two records', [{ posisi: 'P1', nama_ketua: 'A' }, { posisi: 'P2' }], 'P1A-'],
  ['bansos', 'a status key', [{ status: false, posisi: 'P', nama_ketua: 'A' }], ''],
  ['bansos', 'an empty list', [], ''],
  ['bansos', 'an object', { posisi: 'P' }, ''],
  ['hibah', 'one record', [{ posisi: 'Evaluasi', nama_ketua: 'Mulyadi', nama_lembaga: 'Yayasan' }], 'EvaluasiMulyadiYayasan'],
  ['hibah', 'a status key', [{ status: null }], ''],
  ['perizinan', 'two records', { message: 'Success', data: [permit, { jenis_izin: 'LAIN' }] }, 'PBGNama Pemohon:CV JayaJenis Permohonan:BaruProses Sekarang:VerifikasiNoTanggalProses1T1P12T2P23--'],
  ['perizinan', 'Success without records', { message: 'Success', data: [] }, ''],
  ['perizinan', 'not found', { message: 'Nomor resi tidak ditemukan', data: [] }, '', 'Nomor resi tidak ditemukan'],
  ['perizinan', 'blank message', { message: ' ', data: [permit] }, '', 'Data tidak ditemukan'],
];

describe('lookup pages', () => {
  it.each(Object.entries(PAGES))('%s: texts, keyboard, nothing sent at start; an empty field is sent as it is', (_, under) => {
    const page = openLookupPage(under);
    // Given a string, `toHaveTextContent` accepts a heading that merely contains it, so extra text
    // in the heading would pass.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(under.title);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(under.subtitle);
    expect(page.field()).toHaveAttribute('placeholder', under.hint);
    expect(page.field()).toHaveAttribute('inputmode', under.keyboard);
    // Read before the first lookup, so a run counted here could only come from opening the page.
    expect(page.useCase.runs).toHaveLength(0);
    page.lookUp('');
    // The expected empty request is derived from `sends`: the keys stay and each value becomes an
    // empty text, so `{ nik: 'K-1' }` turns into `{ nik: '' }`, and the bare "K-1" into "".
    expect(page.sent()).toEqual(typeof under.sends === 'string' ? '' : Object.fromEntries(Object.keys(under.sends as object).map((key) => [key, ''])));
    // Ends the first lookup before the second one starts. It also shows that each page takes null
    // as an answer without throwing.
    page.answer(null);
    page.lookUp('K-1');
    expect(page.sent()).toEqual(under.sends);
  });

  // The first two columns only name the test, apart from the first also choosing the page. A row
  // without a fifth column leaves `snack` undefined.
  it.each(ANSWERS)('%s, %s', (name, _, answer, shown, snack) => {
    const page = openLookupPage(PAGES[name]);
    page.lookUp('K-1');
    // Without this check, the count of zero after the answer would also pass if no dialog had ever
    // opened.
    expect(page.waitingDialogs()).toBe(1);
    page.answer(answer);
    expect(page.waitingDialogs()).toBe(0);
    // Labels and values run together without separators, as in "Nama:SITI"; an empty text means
    // that no card is drawn.
    expect(page.result()).toBe(shown);
    // With no snack bar the left side is undefined too, so the rows without a text check that none
    // is shown.
    expect(SnackBar.getSnapshot().current?.text).toBe(snack);
    // An answer without a usable result is not a failure, so even the malformed ones must leave
    // the log empty.
    expect(page.logger.lines).toEqual([]);
  });
});
