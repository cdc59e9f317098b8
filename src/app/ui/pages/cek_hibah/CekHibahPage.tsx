import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function CekHibahPage() {
  return <PlaceholderPage title="Tracking Hibah" />;
}
