import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The public-works services. */
export function PuprPage() {
  return <PlaceholderPage title="PUPR Kota Merva" />;
}
