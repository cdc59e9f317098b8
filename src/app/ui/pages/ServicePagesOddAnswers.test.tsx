/*
 * Runs a set of service pages through one shared suite, describeOddAnswers, instead of repeating
 * the same cases in a test file per page. The pages are imported directly rather than through the
 * lazy wrappers of Pages, so no page chunk has to load before a render.
 */
import { describeOddAnswers, press, typeAndPress } from '../../../test/oddAnswers';
import { LayananPage } from './layanan/LayananPage';
import { LayananAsnPage } from './layanan_asn/LayananAsnPage';
import { BantuanBencanaPage } from './bantuan_bencana/BantuanBencanaPage';
import { CCTVPage } from './cctv/CCTVPage';
import { PenonaktifanBPJSPage } from './penonaktifan_bpjs/PenonaktifanBPJSPage';
import { PBBPage } from './pbb/PBBPage';
import { SimulasiPage } from './simulasi/SimulasiPage';
import { RusunawaPage } from './rusunawa/RusunawaPage';
import { CuacaPage } from './cuaca/CuacaPage';
import { KomoditasPasarPage } from './komoditaspasar/KomoditasPasarPage';
import { PuprPage } from './pupr/PuprPage';
import { DetailPuprPage } from './detail_pupr/DetailPuprPage';

// Each row holds a name, a function that creates the page element, and a text; some rows add a
// step built by press or typeAndPress. The element sits inside a function, so it is created when
// the suite calls for it and not while this table is built. Props a page needs, such as ssoMode or
// serviceCode, are fixed here.
describeOddAnswers('service pages with odd answers', [
  ['LayananPage', () => <LayananPage ssoMode="1" />, 'Layanan Masyarakat'],
  ['LayananAsnPage', () => <LayananAsnPage />, 'Layanan ASN'],
  ['BantuanBencanaPage', () => <BantuanBencanaPage />, 'Bantuan Bencana'],
  ['CCTVPage', () => <CCTVPage />, 'CCTV'],
  ['PenonaktifanBPJSPage', () => <PenonaktifanBPJSPage />, 'Penonaktifan BPJS'],
  ['PBBPage', () => <PBBPage />, 'PBB Kota Merva', typeAndPress('NIK', 'Cari')],
  ['SimulasiPage', () => <SimulasiPage />, 'Penggunaan Pemanfaatan Tanah untuk Reklame (PPTR)', press('Hitung')],
  ['RusunawaPage', () => <RusunawaPage />, 'Get Kuitansi Rusun Terakhir', typeAndPress('NIK', 'Tampilkan')],
  ['CuacaPage', () => <CuacaPage />, 'Cuaca'],
  ['KomoditasPasarPage', () => <KomoditasPasarPage />, 'Komoditas Pasar'],
  ['PuprPage', () => <PuprPage />, 'Layanan JJS', press('Perbaikan Jalan')],
  ['DetailPuprPage', () => <DetailPuprPage serviceTitle="Perbaikan Jalan" loginToken="token-uji" serviceCode="TP001" />, 'Infomasi Perbaikan Jalan'],
]);
