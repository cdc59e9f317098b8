import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The weather and environment quality tab. */
export function CuacaPage() {
  return <PlaceholderPage title="Cuaca" />;
}
