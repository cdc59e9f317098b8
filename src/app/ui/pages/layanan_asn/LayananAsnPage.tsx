import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The civil servants' service catalogue. */
export function LayananAsnPage() {
  return <PlaceholderPage title="Layanan ASN" />;
}
