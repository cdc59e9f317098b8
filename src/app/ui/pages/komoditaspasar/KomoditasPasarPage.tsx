import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** Market prices. */
export function KomoditasPasarPage() {
  return <PlaceholderPage title="Komoditas Pasar" />;
}
