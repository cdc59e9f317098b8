/*
 * Wires BLTBBMController to the shared lookup screen. LookupPage receives a function that fetches
 * the controller from the container, the fixed texts, and a function that turns the controller's
 * hasil into a card. While hasil is undefined, as before a first result, that last function
 * returns undefined and no card is drawn.
 */
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { LookupPage } from '../../assets/components/lookup/LookupPage';
import { PersonCard } from '../../assets/components/lookup/PersonCard';
import { CardText } from '../../assets/components/lookup/CardText';
import { BLTBBMController } from './BLTBBMController';

/** Looks up a resident's fuel-subsidy cash aid by identity number. */
export function BLTBBMPage() {
  // The "Kota" line reads the record's "kabupaten" field; the other labels match their field
  // names. The address is the one line marked oneLine.
  return (
    <LookupPage
      controller={() => DependencyContainer.shared.get(BLTBBMController)}
      texts={{ title: 'BLT & BBM', subtitle: 'Tracking Bantuan Langsung Tunai (BLT) BBM', hint: 'Masukan NIK', icon: 'person', button: 'Tampilkan', keyboard: 'numeric' }}
      result={({ hasil }) =>
        hasil && (
          <PersonCard
            heading="PENERIMA BLT BBM"
            lines={[
              { label: 'Kota', value: CardText.of(hasil, 'kabupaten') },
              { label: 'Kecamatan', value: CardText.of(hasil, 'kecamatan') },
              { label: 'Kelurahan', value: CardText.of(hasil, 'kelurahan') },
              { label: 'Alamat', value: CardText.of(hasil, 'alamat'), oneLine: true },
            ]}
          />
        )
      }
    />
  );
}
