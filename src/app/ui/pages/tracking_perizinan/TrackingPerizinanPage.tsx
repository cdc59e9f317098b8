import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function TrackingPerizinanPage() {
  return <PlaceholderPage title="Tracking Perizinan" />;
}
