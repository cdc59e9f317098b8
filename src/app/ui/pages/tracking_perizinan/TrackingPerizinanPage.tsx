/*
 * Fills the shared lookup page with the texts of a receipt number search and shows the application
 * found as rows of details followed by a table of its process log. A log entry becomes a pair of
 * date and process, in the order of the list. Rows supply two values for three headers, the "No"
 * column being left to `NumberedTable`.
 */
import { Json } from '../../../../toolkit/Json';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { LookupPage } from '../../assets/components/lookup/LookupPage';
import { ResultCard } from '../../assets/components/lookup/ResultCard';
import { DetailRow } from '../../assets/components/lookup/DetailRow';
import { NumberedTable } from '../../assets/components/lookup/NumberedTable';
import { CardText } from '../../assets/components/lookup/CardText';
import { TrackingPerizinanController } from './TrackingPerizinanController';

/** Follows a permit application by its receipt number, with its process log. */
export function TrackingPerizinanPage() {
  // When `hasil` is undefined the `&&` stops before any card text or log entry is read, so no card
  // is drawn.
  return (
    <LookupPage
      controller={() => DependencyContainer.shared.get(TrackingPerizinanController)}
      texts={{ title: 'Tracking Perizinan', subtitle: 'Tracking berkas perizinan secara real-time', hint: 'Masukan Nomor Resi', icon: 'card', button: 'Tampilkan', keyboard: 'text' }}
      result={({ hasil }) =>
        hasil && (
          <ResultCard heading={CardText.of(hasil, 'jenis_izin')}>
            <DetailRow label="Nama Pemohon" value={CardText.of(hasil, 'nama_pemohon')} />
            <DetailRow label="Jenis Permohonan" value={CardText.of(hasil, 'jenis_permohonan')} />
            <DetailRow label="Proses Sekarang" value={CardText.of(hasil, 'proses_sekarang')} />
            <NumberedTable
              label="Proses"
              headers={['No', 'Tanggal', 'Proses']}
              rows={Json.list(hasil, 'log_proses').map((step) => [CardText.of(step, 'tanggal'), CardText.of(step, 'proses')])}
            />
          </ResultCard>
        )
      }
    />
  );
}
