/*
 * Fills the shared lookup page with the texts of an identity number search and a card for the
 * record found. The controller is passed as a function, so fetching it from the container is left
 * to `LookupPage`. While `hasil` is undefined the `&&` yields undefined and React draws no card.
 */
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { LookupPage } from '../../assets/components/lookup/LookupPage';
import { PersonCard } from '../../assets/components/lookup/PersonCard';
import { CardText } from '../../assets/components/lookup/CardText';
import { TrackingBansosController } from './TrackingBansosController';

/** Follows a resident's social-aid application by identity number. */
export function TrackingBansosPage() {
  return (
    <LookupPage
      controller={() => DependencyContainer.shared.get(TrackingBansosController)}
      texts={{ title: 'Tracking Bantuan Sosial', subtitle: 'Pantau distribusi bantuan sosial secara real-time', hint: 'NIK', icon: 'person', button: 'Tampilkan', keyboard: 'numeric' }}
      result={({ hasil }) =>
        hasil && <PersonCard heading={CardText.of(hasil, 'posisi')} lines={[{ value: CardText.of(hasil, 'nama_ketua') }, { value: CardText.of(hasil, 'renacana_penggunaan') }]} />
      }
    />
  );
}
