import { PlaceholderPage } from '../../placeholder/PlaceholderPage';

/** The correspondence home of a civil servant. */
export function TNDPage() {
  return <PlaceholderPage title="Tata Naskah Dinas" />;
}
