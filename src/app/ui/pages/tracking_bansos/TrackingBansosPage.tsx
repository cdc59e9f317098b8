import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function TrackingBansosPage() {
  return <PlaceholderPage title="Tracking Bantuan Sosial" />;
}
