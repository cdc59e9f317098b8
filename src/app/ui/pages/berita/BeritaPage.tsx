import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function BeritaPage() {
  return <PlaceholderPage title="Berita" />;
}
