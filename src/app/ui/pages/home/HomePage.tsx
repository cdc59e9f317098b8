import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function HomePage() {
  return <PlaceholderPage title="Beranda" />;
}
