/*
 * Passes eight lookup pages to the shared `describeOddAnswers` suite as a table, one row per page.
 * The file holds no assertions of its own: a row says what to render and which action to perform,
 * and the suite does the rest.
 */
import { describeOddAnswers, typeAndPress } from '../../../../../test/oddAnswers';
import { BLTBBMPage } from '../../../pages/blt_bbm/BLTBBMPage';
import { BLTPKHPage } from '../../../pages/blt_pkh/BLTPKHPage';
import { PengajuanBPJSPage } from '../../../pages/pengajuan_bpjs/PengajuanBPJSPage';
import { PengajuanJamkesdaPage } from '../../../pages/pengajuan_jamkesda/PengajuanJamkesdaPage';
import { TrackingKeloraPage } from '../../../pages/tracking_kelora/TrackingKeloraPage';
import { TrackingBansosPage } from '../../../pages/tracking_bansos/TrackingBansosPage';
import { CekHibahPage } from '../../../pages/cek_hibah/CekHibahPage';
import { TrackingPerizinanPage } from '../../../pages/tracking_perizinan/TrackingPerizinanPage';

// A row gives the page's name, a function that makes a new element at each call, a text of that
// page, and the action `typeAndPress` builds from a field's text and a button's text. Wording
// varies between pages ('Masukan NIK' but 'Masukkan NIK', 'Tampilkan' but 'Telusuri'), so strings
// can't be copied from a neighbouring row.
describeOddAnswers('lookup pages with odd answers', [
  ['BLTBBMPage', () => <BLTBBMPage />, 'Tracking Bantuan Langsung Tunai (BLT) BBM', typeAndPress('Masukan NIK', 'Tampilkan')],
  ['BLTPKHPage', () => <BLTPKHPage />, 'BLT & PKH', typeAndPress('Masukkan NIK', 'Telusuri')],
  ['PengajuanBPJSPage', () => <PengajuanBPJSPage />, 'Cek BPJS', typeAndPress('Masukan NIK', 'Tampilkan')],
  ['PengajuanJamkesdaPage', () => <PengajuanJamkesdaPage />, 'Cek Pengajuan Jamkesda', typeAndPress('Masukan NIK', 'Telusuri')],
  ['TrackingKeloraPage', () => <TrackingKeloraPage />, 'Tracking Berkas Pelayanan Kelurahan', typeAndPress('Masukan Ticket Number', 'Tampilkan')],
  ['TrackingBansosPage', () => <TrackingBansosPage />, 'Tracking Bantuan Sosial', typeAndPress('NIK', 'Tampilkan')],
  ['CekHibahPage', () => <CekHibahPage />, 'Tracking Hibah', typeAndPress('Kode Proposal', 'Tampilkan')],
  ['TrackingPerizinanPage', () => <TrackingPerizinanPage />, 'Tracking berkas perizinan secara real-time', typeAndPress('Masukan Nomor Resi', 'Tampilkan')],
]);
