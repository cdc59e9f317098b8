import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function TrackingKeloraPage() {
  return <PlaceholderPage title="Tracking Berkas Pelayanan Kelurahan" />;
}
