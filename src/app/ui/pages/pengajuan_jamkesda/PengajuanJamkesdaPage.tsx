/*
 * Sets up the shared lookup page for applications: its texts, its controller and a scrolling list
 * with one card per record. `LINES` decides which fields a card shows and in what order, so adding
 * a line there is enough to show another field.
 */
import Box from '@mui/material/Box';
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { LookupPage } from '../../assets/components/lookup/LookupPage';
import { ResultCard } from '../../assets/components/lookup/ResultCard';
import { DetailRow } from '../../assets/components/lookup/DetailRow';
import { CardText } from '../../assets/components/lookup/CardText';
import { PengajuanJamkesdaController } from './PengajuanJamkesdaController';

/** The lines of an application card: label and key. */
const LINES: readonly (readonly [string, string])[] = [
  ['Gender', 'jenis_kelamin'],
  ['Birthplace', 'tempat_lahir'],
  ['Birthdate', 'tanggal_lahir'],
  ['Address', 'alamat'],
  ['Diagnosis', 'diagnosa'],
  ['Start Date', 'tgl_mulairawat'],
  ['Care Type', 'jenis_rawat'],
  ['Class', 'dikelas'],
  ['Status', 'status'],
  ['Received Date', 'tgl_diterima'],
];

/** Follows a resident's regional health-insurance applications by identity number. */
export function PengajuanJamkesdaPage() {
  // The test on `hasil` works because the controller stores undefined, not an empty array, when
  // there are no records; an empty array is truthy and would draw an empty region. Records are
  // keyed by position, as nothing here guarantees a unique field, while the lines can use their
  // record key because `LINES` holds each key once.
  return (
    <LookupPage
      controller={() => DependencyContainer.shared.get(PengajuanJamkesdaController)}
      texts={{ title: 'Cek Pengajuan Jamkesda', subtitle: 'Pantau pengajuan Jamkesda secara real-time', hint: 'Masukan NIK', icon: 'person', button: 'Telusuri', keyboard: 'numeric' }}
      result={({ hasil }) =>
        hasil && (
          <Box role="region" aria-label="Pengajuan Jamkesda" tabIndex={0} sx={{ height: 400, overflowY: 'auto', px: 0.5, pt: 0.5 }}>
            {hasil.map((record, index) => (
              <ResultCard key={index} heading={CardText.of(record, 'nama_pasien')}>
                {LINES.map(([label, key]) => (
                  <DetailRow key={key} label={label} value={CardText.of(record, key)} />
                ))}
              </ResultCard>
            ))}
          </Box>
        )
      }
    />
  );
}
