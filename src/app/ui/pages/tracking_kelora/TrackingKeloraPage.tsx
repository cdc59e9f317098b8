/*
 * Fills the shared lookup page with the texts of a ticket search and hands the record found to
 * `TrackingKeloraCard`. The keyboard is set to text rather than numeric, so letters can be typed
 * too. While `hasil` is undefined no card is drawn.
 */
import { DependencyContainer } from '../../../infrastructures/di/DependencyContainer';
import { LookupPage } from '../../assets/components/lookup/LookupPage';
import { TrackingKeloraController } from './TrackingKeloraController';
import { TrackingKeloraCard } from './TrackingKeloraCard';

/** Follows a neighbourhood-office file by its ticket number. */
export function TrackingKeloraPage() {
  return (
    <LookupPage
      controller={() => DependencyContainer.shared.get(TrackingKeloraController)}
      texts={{
        title: 'Tracking Berkas Pelayanan Kelurahan',
        subtitle: 'Pantau status berkas pelayanan kelurahan secara real-time',
        hint: 'Masukan Ticket Number',
        icon: 'card',
        button: 'Tampilkan',
        keyboard: 'text',
      }}
      result={({ hasil }) => hasil && <TrackingKeloraCard ticket={hasil} />}
    />
  );
}
