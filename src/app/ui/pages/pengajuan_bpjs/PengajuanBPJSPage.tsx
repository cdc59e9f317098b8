/*
 * Fills the shared lookup page with this screen's texts, its controller and the card for a found
 * record. `LookupPage` receives a factory that takes the controller from the container, and its
 * `result` callback draws from that controller's `hasil`.
 */
import { Json } from '../../../../toolkit/Json';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { LookupPage } from '../../assets/components/lookup/LookupPage';
import { ResultCard } from '../../assets/components/lookup/ResultCard';
import { DetailRow } from '../../assets/components/lookup/DetailRow';
import { NumberedTable } from '../../assets/components/lookup/NumberedTable';
import { CardText } from '../../assets/components/lookup/CardText';
import { PengajuanBPJSController } from './PengajuanBPJSController';

/** Looks up a resident's city-paid health-insurance aid by identity number. */
export function PengajuanBPJSPage() {
  // While `hasil` is undefined the callback yields nothing, so no card is drawn. Each entry of
  // "bantuan" becomes a row of one cell against two headers: the "No" cell is left to
  // `NumberedTable`.
  return (
    <LookupPage
      controller={() => DependencyContainer.shared.get(PengajuanBPJSController)}
      texts={{ title: 'Cek BPJS', subtitle: 'Cek BPJS', hint: 'Masukan NIK', icon: 'card', button: 'Tampilkan', keyboard: 'numeric' }}
      result={({ hasil }) =>
        hasil && (
          <ResultCard>
            <DetailRow label="Nama" value={CardText.of(hasil, 'nama')} />
            <DetailRow label="Alamat" value={CardText.of(hasil, 'alamat')} />
            <NumberedTable
              label="Jenis Bantuan Yang di dapat"
              headers={['No', 'Jenis Bantuan Yang di dapat']}
              rows={Json.list(hasil, 'bantuan').map((bantuan) => [CardText.value(bantuan)])}
            />
          </ResultCard>
        )
      }
    />
  );
}
